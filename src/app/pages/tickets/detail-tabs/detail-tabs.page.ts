import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-detail-tabs',
  templateUrl: './detail-tabs.page.html',
  standalone: false,
})
export class DetailTabsPage {}
