import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  standalone: false,
})
export class ProfilePage {}
