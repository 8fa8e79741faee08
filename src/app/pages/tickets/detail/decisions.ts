import { Injectable, inject } from '@angular/core';
import { TicketStatus } from '../../../core/models/status';
import { Ticket } from '../../../core/models/tickets';
import { TicketService } from '../../../core/services/ticket.service';

/** Approve or reject the pending quote; accept or refuse the release of finished work. */
export type DecisionKind = 'APRCOT' | 'REJCOT' | 'APRLIB' | 'REJLIB';

export interface Decision {
  /** Key of the confirmation's title in the `tickets` part. */
  confirm: string;
  /** The ticket's status once the decision is taken. */
  status: TicketStatus;
  /** Which decision modal holds it. */
  modal: 'quote' | 'release';
}

export const DECISIONS: Readonly<Record<DecisionKind, Decision>> = Object.freeze({
  APRCOT: { confirm: 'approveQuote', status: 'AUTORIZADO', modal: 'quote' },
  REJCOT: { confirm: 'rejectQuote', status: 'RECHAZADO', modal: 'quote' },
  APRLIB: { confirm: 'approveLib', status: 'LIB_PEN_ADM', modal: 'release' },
  REJLIB: { confirm: 'rejectLib', status: 'LIB_REJ_CLI', modal: 'release' },
});

/** Sends a client's decision on a ticket to the company server. */
@Injectable({ providedIn: 'root' })
export class TicketDecisionService {
  private readonly ticketService = inject(TicketService);

  /**
   * The quote decisions need the pending quote's id; without one nothing is sent, so that no
   * request ever goes out with an undefined id.
   */
  async send(kind: DecisionKind, ticket: Ticket, quoteId: string | undefined): Promise<void> {
    const { modal, status } = DECISIONS[kind];
    if (modal === 'quote') {
      if (!quoteId) {
        throw new Error('The pending quote is not known yet');
      }
      return kind === 'APRCOT'
        ? this.ticketService.quoteApprob(quoteId)
        : this.ticketService.quoteReject(quoteId, '');
    }
    return this.ticketService.updateTicketStatus({
      field: 'status',
      value: status,
      id: ticket._id,
      table: ticket.group,
      position: ticket.position,
    });
  }
}
