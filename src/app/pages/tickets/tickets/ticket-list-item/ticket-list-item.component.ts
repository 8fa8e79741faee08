import { Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { Ticket } from '../../../../core/models/tickets';
import { TranslationService } from '../../../../core/services/translation.service';
import { UserService } from '../../../../core/services/user.service';

/** The date format of the ticket cards. */
export const CARD_DATE = 'DD/MM/YYYY - hh:mm A';

/**
 * One ticket of the client ticket lists: folio, dates, title and status above, area, biddings
 * and the last change below. The owning list reacts to taps on it.
 */
@Component({
  selector: 'list-item',
  templateUrl: './ticket-list-item.component.html',
  styleUrl: './ticket-list-item.component.scss',
  standalone: false,
})
export class TicketListItemComponent {
  readonly item = input.required<Ticket>();

  protected readonly texts = inject(TranslationService).texts('tickets');
  private readonly userService = inject(UserService);

  /** Clients are not told about the biddings behind their tickets. */
  protected readonly biddings = computed(() => {
    const count = this.item().biddings ?? 0;
    return count !== 0 && this.userService.user.role !== 'CLIENT' ? count : 0;
  });

  protected readonly dateFormat = CARD_DATE;

  constructor() {
    addIcons({ eyeOutline });
  }
}
