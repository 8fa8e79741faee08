import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-auth-closed',
  templateUrl: './auth-closed.page.html',
  standalone: false,
})
export class AuthClosedPage {}
