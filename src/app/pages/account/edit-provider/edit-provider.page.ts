import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-edit-provider',
  templateUrl: './edit-provider.page.html',
  standalone: false,
})
export class EditProviderPage {}
