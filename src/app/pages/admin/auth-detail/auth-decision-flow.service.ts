import { Injectable, inject, signal } from '@angular/core';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { TextSection } from '../../../core/models/language';
import { Quote } from '../../../core/models/quotes';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { CHECKING_SOUND, SoundService } from '../../../core/services/sound.service';
import { TranslationService } from '../../../core/services/translation.service';
import { IdentityCheck } from '../../../shared/identity/identity-check';
import {
  AlertDuration,
  AlertType,
  AlertsComponent,
} from '../../../shared/widgets/alerts/alerts.component';
import { advanceFor, advanceOf, advanceToSend, percentOf } from './advance';
import { AuthDecisionKind, AuthDecisionService, isQuoteDecision } from './auth-decisions';

/** What the flow needs of the page that hosts it. */
export interface AuthDecisionHost {
  readonly ticket: AuthorizationItem | null;
  /** The pending quote, once its request has answered. */
  pendingQuote(): Quote | null;
  /** Leaves for the list, as the page's back button does. */
  back(): void;
}

/**
 * The administrator's four decisions on the authorization shown: the approve or reject modal
 * (or a confirmation for a release), the identity check, the request, the sound, the success
 * alert and the way back. Provided by the detail page with its `IdentityCheck`.
 */
@Injectable()
export class AuthDecisionFlow {
  private readonly decisions = inject(AuthDecisionService);
  private readonly identity = inject(IdentityCheck);
  private readonly requests = inject(RequestRunnerService);
  private readonly alertService = inject(AlertService);
  private readonly audio = inject(SoundService);
  private readonly texts: Partial<TextSection> = inject(TranslationService).texts('admin');
  private host: AuthDecisionHost | null = null;
  private alerts: AlertsComponent | null = null;

  /** The decision started last; it is the one taken when the identity check answers. */
  tipo: AuthDecisionKind | null = null;
  /** One comment for both quote modals; it stays when the reject modal is closed by a tap outside. */
  readonly commentRejected = signal('');
  /** The percentage field as the user left it. */
  readonly percent = signal<number | string>(0);
  readonly amount = signal(0);
  readonly modalApproved = signal(false);
  readonly modalRejected = signal(false);

  attach(host: AuthDecisionHost): void {
    this.host = host;
  }

  attachAlerts(alerts: AlertsComponent): void {
    this.alerts = alerts;
  }

  /** The quote's advance, when it arrives and after `cancelar`. */
  resetAdvance(): void {
    const { percent, amount } = advanceOf(this.host?.pendingQuote());
    this.percent.set(percent);
    this.amount.set(amount);
  }

  /**
   * Every change of the percentage field, typed, pasted or deleted: the amount follows, and a
   * percentage above 100 is shown as 100. Gives what the field must show.
   */
  changePercent(typed: unknown): number | string {
    const percent = percentOf(typed);
    const shown = typeof typed === 'string' && percent < Number(typed) ? percent : (typed ?? '');
    this.percent.set(shown as number | string);
    this.amount.set(advanceFor(this.host?.pendingQuote(), percent).amount);
    return this.percent();
  }

  /** Starts a decision from the request card's buttons. */
  checkUser(kind: AuthDecisionKind): void {
    if (this.identity.busy || (isQuoteDecision(kind) && !this.host?.pendingQuote()?._id)) {
      return;
    }
    this.tipo = kind;
    if (kind === 'APRCOT') {
      this.modalApproved.set(true);
    } else if (kind === 'REJCOT') {
      this.modalRejected.set(true);
    } else {
      void this.alertService.showActions(
        this.texts[kind === 'APRLIB' ? 'aprobLib' : 'rechLib'] ?? '',
        this.texts['estasSeguro'] ?? '',
        AlertIcon.INFO,
        () => this.identityCheck(),
      );
    }
  }

  /** `autorizar` or `rechazar` in a quote modal. */
  confirmQuote(): void {
    this.modalApproved.set(false);
    this.modalRejected.set(false);
    this.identityCheck();
  }

  /** `cancelar` in either quote modal: the comment goes and the quote's advance comes back. */
  closeModalRejected(): void {
    this.commentRejected.set('');
    this.modalApproved.set(false);
    this.modalRejected.set(false);
    this.resetAdvance();
  }

  private identityCheck(): void {
    this.identity.run(
      () => (this.tipo ? this.decide(this.tipo) : undefined),
      () =>
        this.alerts?.startAlert(
          AlertType.ERROR,
          this.texts['biomentricoFail'] ?? '',
          AlertDuration.LENGTH_LONG,
        ),
    );
  }

  /**
   * Shows the decision's status at once, before the server answers. A failure puts back the
   * earlier status and advance and keeps what the user typed, for another try.
   */
  private async decide(kind: AuthDecisionKind): Promise<void> {
    const ticket = this.host?.ticket;
    const quote = this.host?.pendingQuote() ?? null;
    if (!ticket || (isQuoteDecision(kind) && !quote?._id)) {
      return;
    }
    const comment = this.commentRejected();
    const outcome = await this.requests.run(this.texts['loading'] ?? '', async () => {
      const previous = { status: ticket.status, advance: quote?.advance };
      const next = this.decisions.statusAfter(kind);
      ticket.status = next;
      if (kind === 'APRCOT' && quote) {
        quote.advance = advanceToSend(quote, {
          percent: percentOf(this.percent()),
          amount: this.amount(),
        });
      }
      try {
        await this.decisions.send(kind, ticket, quote, comment);
      } catch (error: unknown) {
        if (ticket.status === next) {
          ticket.status = previous.status;
        }
        if (kind === 'APRCOT' && quote) {
          quote.advance = previous.advance;
        }
        throw error;
      }
    });
    if (!outcome.ok) {
      return;
    }
    if (isQuoteDecision(kind)) {
      this.commentRejected.set('');
    }
    void this.audio.play(CHECKING_SOUND.key);
    this.alerts?.startAlert(
      AlertType.SUCCESS,
      this.texts['done'] ?? '',
      AlertDuration.LENGTH_SHORT,
      () => this.host?.back(),
    );
  }
}
