import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-authorize',
  templateUrl: './authorize.page.html',
  standalone: false,
})
export class AuthorizePage {}
