import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  standalone: false,
})
export class EditProfilePage {}
