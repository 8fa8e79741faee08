import { Component, inject, input } from '@angular/core';
import { BiddingTicket } from '../../../../core/models/bidding';
import { TranslationService } from '../../../../core/services/translation.service';

/** A project open for bidding: folio, title, description and its counts of biddings. */
@Component({
  selector: 'ticket-item',
  templateUrl: './ticket-item.component.html',
  styleUrl: './ticket-item.component.scss',
  standalone: false,
})
export class TicketItemComponent {
  readonly item = input.required<BiddingTicket>();

  protected readonly texts = inject(TranslationService).texts('authorize');
}
