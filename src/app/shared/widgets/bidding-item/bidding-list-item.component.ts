import { Component, computed, inject, input } from '@angular/core';
import { Bidding, biddingBadgeStatus } from '../../../core/models/bidding';
import { TranslationService } from '../../../core/services/translation.service';

/** One bidding in the provider's lists: folio, title, period and its status badge. */
@Component({
  selector: 'list-item',
  templateUrl: './bidding-list-item.component.html',
  styleUrl: './bidding-list-item.component.scss',
  standalone: false,
})
export class BiddingListItemComponent {
  readonly item = input.required<Bidding>();
  /** The project detail passes its folio; the card does not show it. */
  readonly folioTicket = input<number | string>();

  protected readonly texts = inject(TranslationService).texts('authorize');

  protected readonly badge = computed(() => String(biddingBadgeStatus(this.item()) ?? ''));
  protected readonly badgeClass = computed(() => `st-${this.badge().toLowerCase()}`);
}
