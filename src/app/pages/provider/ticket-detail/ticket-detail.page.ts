import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-ticket-detail',
  templateUrl: './ticket-detail.page.html',
  standalone: false,
})
export class TicketDetailPage {}
