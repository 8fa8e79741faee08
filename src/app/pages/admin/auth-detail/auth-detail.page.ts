import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-auth-detail',
  templateUrl: './auth-detail.page.html',
  standalone: false,
})
export class AuthDetailPage {}
