import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-tickets',
  templateUrl: './tickets.page.html',
  standalone: false,
})
export class TicketsPage {}
