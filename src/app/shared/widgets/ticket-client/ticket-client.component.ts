import { Component, computed, inject, input } from '@angular/core';
import { Contract } from '../../../core/models/contracts';
import { TranslationService } from '../../../core/services/translation.service';

/** The project a bidding belongs to, as the bidding screens hand it in. */
export interface ProjectRef {
  folio?: number | string;
  title?: string;
}

/**
 * The dark card naming a ticket's contract or a bidding's project; whatever the screen places
 * inside it is drawn under the card.
 */
@Component({
  selector: 'app-ticket-client',
  templateUrl: './ticket-client.component.html',
  styleUrl: './ticket-client.component.scss',
  standalone: false,
})
export class TicketClientComponent {
  readonly contract = input<Contract | null>();
  readonly showProject = input<ProjectRef | null>();

  protected readonly noClient = textOf(
    inject(TranslationService).section('components')['sinClienteAsignado'],
  );

  /** The server sends an empty record for a ticket without a contract. */
  protected readonly hasContract = computed(() => {
    const contract = this.contract();
    return !!contract && Object.keys(contract).length > 0;
  });
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
