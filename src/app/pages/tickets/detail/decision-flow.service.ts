import { Injectable, inject } from '@angular/core';
import { Quote } from '../../../core/models/quotes';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { CHECKING_SOUND, SoundService } from '../../../core/services/sound.service';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { IdentityCheck } from '../../../shared/identity/identity-check';
import {
  AlertDuration,
  AlertType,
  AlertsComponent,
} from '../../../shared/widgets/alerts/alerts.component';
import { DECISIONS, DecisionKind, TicketDecisionService } from './decisions';

export const BIOMETRIC_FAILED = 'NO FUNCIONO EL BIOMETRICO, INTENTALO DE NUEVO.';

/** What the flow needs of the page that hosts it. */
export interface DecisionHost {
  /** The pending quote, once its request has answered. */
  pendingQuote(): Quote | null;
  /** The page's full-screen alert. */
  alerts(): AlertsComponent;
  /** Leaves the ticket, as the page's back button does. */
  back(): void;
}

/**
 * The client's decisions on the ticket shown (`TicketService` `ticket`): confirmation, identity
 * check, request, success and the rating after an accepted release. Provided by the detail page
 * together with its `IdentityCheck`, so it lives and dies with the page.
 */
@Injectable()
export class DecisionFlow {
  private readonly ticketService = inject(TicketService);
  private readonly decisions = inject(TicketDecisionService);
  private readonly identity = inject(IdentityCheck);
  private readonly requests = inject(RequestRunnerService);
  private readonly alertService = inject(AlertService);
  private readonly audio = inject(SoundService);
  private readonly texts = inject(TranslationService).texts('tickets');
  private host: DecisionHost | null = null;

  /** The decision started last; it is the one taken when the identity check answers. */
  tipo: DecisionKind | null = null;
  /** The pending-quote modal. */
  modalComment = false;
  /** The release modal. */
  modalClose = false;
  showModalRate = false;
  /** The stars last sent, kept so that a failed rating can be sent again. */
  rating = 0;
  private ratingSent = false;

  attach(host: DecisionHost): void {
    this.host = host;
  }

  /**
   * Starts a decision: confirmation first, then the identity check. While one is being checked
   * or sent, a tap on the modal's buttons below (a double tap's second half) starts nothing.
   */
  checkUser(kind: DecisionKind): void {
    if (
      this.identity.busy ||
      (DECISIONS[kind].modal === 'quote' && !this.host?.pendingQuote()?._id)
    ) {
      return;
    }
    this.tipo = kind;
    void this.alertService.showActions(
      this.texts[DECISIONS[kind].confirm] ?? '',
      this.texts['sure'] ?? '',
      AlertIcon.INFO,
      () =>
        this.identity.run(
          () => this.performPending(),
          () =>
            this.host
              ?.alerts()
              .startAlert(AlertType.ERROR, BIOMETRIC_FAILED, AlertDuration.LENGTH_LONG),
        ),
    );
  }

  async sendRating(rating: number): Promise<void> {
    const ticket = this.ticketService.ticket;
    if (!ticket || this.ratingSent) {
      return;
    }
    this.ratingSent = true;
    this.rating = rating;
    const outcome = await this.requests.run(this.texts['loading'] ?? '', () => {
      this.showModalRate = false;
      return this.ticketService.rating(ticket._id, rating);
    });
    if (!outcome.ok) {
      // The stars stay chosen, so the same rating can be sent again.
      this.ratingSent = false;
      this.showModalRate = true;
      return;
    }
    this.host
      ?.alerts()
      .startAlert(AlertType.SUCCESS, this.texts['thanks'] ?? '', AlertDuration.LENGTH_LONG, () =>
        this.host?.back(),
      );
  }

  closeRating(): void {
    this.showModalRate = false;
    this.rating = 0;
    this.host?.back();
  }

  /** The kind is read when the check answers: the last decision started is the one taken. */
  private performPending(): Promise<void> {
    return this.tipo ? this.decide(this.tipo) : Promise.resolve();
  }

  /**
   * Shows the decision's status at once, before the server answers; a failure puts the
   * earlier status back and leaves the modal open, so the user sees where things stand and
   * may try again.
   */
  private async decide(kind: DecisionKind): Promise<void> {
    const ticket = this.ticketService.ticket;
    const decision = DECISIONS[kind];
    const quoteId = this.host?.pendingQuote()?._id;
    if (!ticket || (decision.modal === 'quote' && !quoteId)) {
      return;
    }
    const outcome = await this.requests.run(this.texts['loading'] ?? '', async () => {
      const previous = ticket.status;
      ticket.status = decision.status;
      try {
        await this.decisions.send(kind, ticket, quoteId);
      } catch (error: unknown) {
        // Unless a reload has meanwhile shown the server's own state.
        if (this.ticketService.ticket === ticket && ticket.status === decision.status) {
          ticket.status = previous;
        }
        throw error;
      }
    });
    if (!outcome.ok) {
      return;
    }
    if (decision.modal === 'quote') {
      this.modalComment = false;
    } else {
      this.modalClose = false;
    }
    void this.audio.play(CHECKING_SOUND.key);
    this.host
      ?.alerts()
      .startAlert(AlertType.SUCCESS, this.texts['done'] ?? '', AlertDuration.LENGTH_SHORT, () => {
        if (kind === 'APRLIB') {
          this.showModalRate = true;
        }
      });
  }
}
