import { Component } from '@angular/core';

/** A sample row of the administrator's ticket screen. */
export interface SampleTicketRow {
  id: string;
  title: string;
  emp: string;
  /** Day/month/year. */
  date: string;
  status: 'working' | 'done';
}

/**
 * The administrator's ticket screen, still a static screen: fixed sample rows, date pickers
 * bound to nothing, no server call and no working action.
 */
@Component({
  selector: 'app-tickets',
  templateUrl: './tickets.page.html',
  styleUrl: './tickets.page.scss',
  standalone: false,
})
export class AdminTicketsPage {
  protected readonly recordin: readonly SampleTicketRow[] = [
    {
      id: 'TK4F21',
      title: 'Fuga de agua en baño de planta baja',
      emp: 'Ricardo Mendoza Ávila',
      date: '12/01/2027',
      status: 'working',
    },
  ];
  protected readonly recordout: readonly SampleTicketRow[] = [
    {
      id: 'TK3A07',
      title: 'Cambio de luminarias del estacionamiento',
      emp: 'Daniela Castro Ibarra',
      date: '05/01/2027',
      status: 'done',
    },
    {
      id: 'TK2C93',
      title: 'Revisión del aire acondicionado',
      emp: 'Alejandra Torres Vega',
      date: '28/12/2026',
      status: 'done',
    },
  ];
}
