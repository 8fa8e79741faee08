import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  standalone: false,
})
export class SettingsPage {}
