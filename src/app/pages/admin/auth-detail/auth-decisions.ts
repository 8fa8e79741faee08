import { Injectable, inject } from '@angular/core';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { Quote } from '../../../core/models/quotes';
import { TicketStatus } from '../../../core/models/status';
import { TicketService } from '../../../core/services/ticket.service';
import { UserService } from '../../../core/services/user.service';

/** Authorize or reject the pending quote; release the work or send it back to analysis. */
export type AuthDecisionKind = 'APRCOT' | 'REJCOT' | 'APRLIB' | 'REJLIB';

export const isQuoteDecision = (kind: AuthDecisionKind): boolean =>
  kind === 'APRCOT' || kind === 'REJCOT';

/** Sends the administrator's decisions to the company server. */
@Injectable({ providedIn: 'root' })
export class AuthDecisionService {
  private readonly ticketService = inject(TicketService);
  private readonly userService = inject(UserService);

  /** The status the shown record takes with the decision. */
  statusAfter(kind: AuthDecisionKind): TicketStatus {
    switch (kind) {
      case 'APRCOT':
        // A company that leaves the client out has no client approval to wait for.
        return this.userService.ticketsConfig?.excludeClient === true
          ? 'AUTORIZADO'
          : 'AUTH_PEN_CLI';
      case 'REJCOT':
        return 'RECHAZADO';
      case 'APRLIB':
        return 'LIBERADO';
      case 'REJLIB':
        return 'ANALISIS';
    }
  }

  /**
   * The quote decisions need the pending quote's id; without one nothing is sent, so that no
   * request ever goes out with an undefined id. An authorization sends the quote's `advance`
   * as it stands.
   */
  async send(
    kind: AuthDecisionKind,
    ticket: AuthorizationItem,
    quote: Quote | null,
    comment: string,
  ): Promise<void> {
    if (isQuoteDecision(kind)) {
      if (!quote?._id) {
        throw new Error('The pending quote is not known yet');
      }
      if (kind === 'REJCOT') {
        return this.ticketService.quoteReject(quote._id, comment);
      }
      const status = this.statusAfter(kind) as 'AUTH_PEN_CLI' | 'AUTORIZADO';
      return this.ticketService.quoteAuth(quote._id, comment, quote.advance ?? {}, status);
    }
    return this.ticketService.updateTicketStatus({
      field: 'status',
      value: this.statusAfter(kind),
      id: ticket._id,
      table: ticket.group,
      position: ticket.position,
    });
  }
}
