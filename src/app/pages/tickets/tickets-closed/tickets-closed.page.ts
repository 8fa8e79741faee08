import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-tickets-closed',
  templateUrl: './tickets-closed.page.html',
  standalone: false,
})
export class TicketsClosedPage {}
