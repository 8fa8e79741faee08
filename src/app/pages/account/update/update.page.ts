import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-update',
  templateUrl: './update.page.html',
  standalone: false,
})
export class UpdatePage {}
