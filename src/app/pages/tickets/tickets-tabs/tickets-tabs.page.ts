import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-tickets-tabs',
  templateUrl: './tickets-tabs.page.html',
  standalone: false,
})
export class TicketsTabsPage {}
