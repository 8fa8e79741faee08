import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { call, chevronBack, mail } from 'ionicons/icons';
import { TextSection } from '../../../core/models/language';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { Quote } from '../../../core/models/quotes';
import { TicketLogEntry } from '../../../core/models/tickets';
import { AdminService } from '../../../core/services/admin.service';
import { HomeService } from '../../../core/services/home.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { CHECKING_SOUND, SoundService } from '../../../core/services/sound.service';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { ExternalLinks } from '../../../shared/filters/external-links.service';
import { mailAddress, phoneAddress } from '../../../shared/filters/links';
import { IdentityCheck } from '../../../shared/identity/identity-check';
import { AuthDecisionFlow, AuthDecisionHost } from './auth-decision-flow.service';
import { statusFix } from './status-fix';

/**
 * One authorization: the ticket, what waits for the administrator's decision (a pending quote
 * or a release request), the earlier quotes and the change log. The record is the very one
 * that the list or the notification put into `AdminService`, so a status set here is its
 * status wherever it is held.
 */
@Component({
  selector: 'app-auth-detail',
  templateUrl: './auth-detail.page.html',
  styleUrl: './auth-detail.page.scss',
  standalone: false,
  providers: [IdentityCheck, AuthDecisionFlow],
})
export class AuthDetailPage implements OnInit, AuthDecisionHost {
  private readonly adminService = inject(AdminService);
  private readonly ticketService = inject(TicketService);
  private readonly homeService = inject(HomeService);
  private readonly loading = inject(LoadingService);
  private readonly requests = inject(RequestRunnerService);
  private readonly audio = inject(SoundService);
  private readonly utils = inject(UtilsService);
  private readonly links = inject(ExternalLinks);
  private readonly nav = inject(NavController);

  protected readonly flow = inject(AuthDecisionFlow);

  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('admin');

  readonly ticket: AuthorizationItem | null = this.adminService.ticket;
  readonly company = inject(UserService).company;
  readonly pageType = inject(PageColorService).type;

  /** The pending quote; the quote decisions wait for its `_id`. */
  readonly newQuote = signal<Quote | null>(null);
  readonly quotesRecord = signal<Quote[]>([]);
  readonly history = signal<TicketLogEntry[]>([]);
  /** The next change-log page to ask for. */
  PAGE = 1;
  /** The earlier quote shown in its modal. */
  readonly quote = signal<Quote | null>(null);
  readonly quoteModal = signal(false);
  protected readonly mailLink = mailAddress(this.ticket?.createBy?.email);
  protected readonly phoneLink = phoneAddress(this.ticket?.createBy?.phone);
  protected readonly backAction = () => this.back();

  constructor() {
    addIcons({ call, chevronBack, mail });
    this.flow.attach(this);
  }

  pendingQuote(): Quote | null {
    return this.newQuote();
  }

  /** The badge follows the record's status, which a decision changes at once. */
  protected badgeStatus(): string | null {
    return statusFix(this.ticket?.status);
  }

  ngOnInit(): void {
    if (!this.ticket) {
      // Reached without a record (the app reloaded on this address): nothing to show.
      this.back();
      return;
    }
    // The two loads share one overlay, which covers only the start of their requests.
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    void this.loadHistory(undefined, false);
    this.getQuotes(false);
    void this.loading.loadingDismiss();
    void this.audio.preload(CHECKING_SOUND.key, CHECKING_SOUND.file);
  }

  /** The overlay covers only the start of the request; the reply fills its own part. */
  getQuotes(withOverlay = true): void {
    const ticket = this.ticket;
    if (!ticket) {
      return;
    }
    if (withOverlay) {
      this.loading.loadingPresent(this.texts['loading'] ?? '');
    }
    this.ticketService
      .quotesHitory(ticket._id)
      .then((answer) => {
        const pending = answer?.new ?? null;
        this.quotesRecord.set(answer?.history ?? []);
        this.newQuote.set(pending);
        this.flow.resetAdvance();
      })
      .catch((error: unknown) => this.showFailure(error));
    if (withOverlay) {
      void this.loading.loadingDismiss();
    }
  }

  /** The next page of the change log; a failed page is asked for again by the next scroll. */
  async loadHistory(event?: InfiniteScrollCustomEvent, withOverlay = true): Promise<void> {
    const ticket = this.ticket;
    if (!ticket) {
      return;
    }
    if (this.PAGE === 1) {
      this.history.set([]);
    }
    if (withOverlay) {
      this.loading.loadingPresent(this.texts['loading'] ?? '');
    }
    const answer = this.ticketService.history(ticket._id, this.PAGE);
    if (withOverlay) {
      void this.loading.loadingDismiss();
    }
    let lines: TicketLogEntry[];
    try {
      lines = (await answer) ?? [];
    } catch (error: unknown) {
      void event?.target.complete();
      await this.showFailure(error);
      return;
    }
    this.utils.endRefresh(event ?? null, lines);
    this.history.update((shown) => [...shown, ...lines]);
    this.PAGE += 1;
  }

  openQuote(quote: Quote): void {
    this.quote.set(quote);
    this.quoteModal.set(true);
  }

  openMail(): void {
    this.links.open(this.mailLink);
  }

  openPhone(): void {
    this.links.open(this.phoneLink);
  }

  back(): void {
    const path = this.homeService.openWithNotification
      ? '/home'
      : `/home/admin/authorize/${this.adminService.tabPage}`;
    this.nav
      .navigateRoot(path, { animationDirection: 'back' })
      .catch((error: unknown) => console.error('Authorization not left', error));
  }

  protected quoteClass(quote: Quote): string {
    return `quote_record ${String(quote.status ?? '').toLowerCase()}`;
  }

  private async showFailure(error: unknown): Promise<void> {
    await this.loading.loadingDismiss();
    this.requests.report(error);
  }
}
