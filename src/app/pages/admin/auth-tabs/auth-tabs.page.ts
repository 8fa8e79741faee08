import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-auth-tabs',
  templateUrl: './auth-tabs.page.html',
  standalone: false,
})
export class AuthTabsPage {}
