import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-detail-updates',
  templateUrl: './detail-updates.page.html',
  standalone: false,
})
export class DetailUpdatesPage {}
