import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, arrowDown, fileTrayOutline, searchOutline } from 'ionicons/icons';
import { Subject, debounceTime } from 'rxjs';
import { Contract } from '../../../core/models/contracts';
import { ticketType } from '../../../core/models/modules';
import { Ticket } from '../../../core/models/tickets';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { LoadingService } from '../../../core/services/loading.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { SocketService } from '../../../core/services/socket.service';
import { TicketService } from '../../../core/services/ticket.service';
import { TicketOpener } from '../ticket-opener.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { textAt } from '../../../shared/filters/language-text';
import { SortPair, SortTag, sortOf } from '../../../shared/widgets/tags-order/sort-tag';
import { moduleColor, moduleContrastColor, moduleTextColor } from './module-color';

/** The order asked for while no chip is selected. */
const DEFAULT_SORT: Readonly<SortPair> = Object.freeze({ sort: 'date', order: '1' });
export const SEARCH_DELAY_MS = 700;
/** The search field's spinner stays this long after a silent reload's answer. */
export const SPINNER_LINGER_MS = 500;
/**
 * Cards drawn at first and added at each step of scrolling: a contract may hold thousands of
 * tickets, and drawing them all before the first one shows would keep the screen blank.
 */
export const CARDS_PER_STEP = 30;

type ListOutcome = { ok: true; rows: Ticket[] } | { ok: false; error: unknown };

/**
 * The open tickets of a ticket module: the user's contracts, a search, sort chips and one card
 * per ticket; it reloads by itself when the server announces a change. The new-ticket wizard
 * opens over it, and a ticket it sends reloads the contracts and the list.
 */
@Component({
  selector: 'app-tickets',
  templateUrl: './tickets.page.html',
  styleUrl: './tickets.page.scss',
  standalone: false,
  host: {
    '[style.--page-color]': 'accent',
    '[style.--page-text]': 'accentText',
    '[style.--page-contrast]': 'accentContrast',
  },
})
export class TicketsPage implements OnInit {
  private readonly ticketService = inject(TicketService);
  private readonly pageColorService = inject(PageColorService);
  private readonly userService = inject(UserService);
  private readonly translate = inject(TranslationService);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly utils = inject(UtilsService);
  private readonly requests = inject(RequestRunnerService);
  private readonly opener = inject(TicketOpener);

  protected readonly texts = this.translate.texts('tickets');

  /** The module's contracts, in the server's order. */
  readonly contracts = signal<Contract[]>([]);
  /** The contract chosen on this screen; kept across reloads of the contract list. */
  contract: Contract | null = null;
  /** The tickets on show, in the server's order. */
  readonly recordin = signal<Ticket[]>([]);
  search = '';
  /**
   * The first load has ended (with tickets, none, or a failure): until then the list shows a
   * spinner, not the no-record card.
   */
  readonly loaded = signal(false);
  /** A silent reload is running. */
  readonly ldng = signal(false);
  readonly filters: SortTag[] = [
    { name: this.texts['folio'] ?? '', selected: 1, db: 'folio' },
    { name: this.texts['fecha'] ?? '', selected: 0, db: 'date' },
    { name: this.texts['status'] ?? '', selected: 0, db: 'status' },
    { name: this.texts['department'] ?? '', selected: 0, db: 'department' },
  ];
  pageColor = '';
  pageType = '';
  readonly user = this.userService.user;

  /** The wizard is open. */
  readonly newTicketOpen = signal(false);
  /** The contract the wizard starts with: the one chosen here, unless it is the "all" card. */
  readonly newTicketContract = signal<Contract | null>(null);

  protected title = '';
  protected accent = '';
  protected accentText = '';
  protected accentContrast = '';
  protected showSelector = true;
  protected canCreate = false;

  /** How many of `recordin` are drawn so far. */
  private readonly drawn = signal(CARDS_PER_STEP);
  protected readonly cards = computed(() => this.recordin().slice(0, this.drawn()));
  protected readonly allDrawn = computed(() => this.drawn() >= this.recordin().length);

  private readonly searchInput = new Subject<void>();
  /** Numbers the list requests: only the latest one's answer reaches the screen. */
  private latestRequest = 0;
  private latestSilent = 0;
  private spinnerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ add, arrowDown, fileTrayOutline, searchOutline });
    const destroyRef = inject(DestroyRef);
    inject(SocketService)
      .listen('update_field')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => void this.ticketsRecordSocket(true));
    this.searchInput
      .pipe(debounceTime(SEARCH_DELAY_MS), takeUntilDestroyed(destroyRef))
      .subscribe(() => void this.ticketsRecordSocket(false, true));
    destroyRef.onDestroy(() => this.clearSpinnerTimer());
  }

  ngOnInit(): void {
    this.pageColor = this.pageColorService.color;
    this.pageType = this.pageColorService.type;
    this.accent = moduleColor(this.pageColor);
    this.accentText = moduleTextColor(this.pageColor);
    this.accentContrast = moduleContrastColor(this.pageColor);
    this.title = textAt(this.translate.section('tickets'), 'type', this.pageType);
    this.showSelector = !(this.user.mobile?.notShowContractSlide ?? []).includes(
      this.pageType.toLowerCase(),
    );
    this.canCreate = this.pageType === 'Tickets' && this.user.createTicketMobile === true;
    void this.loadContracts();
  }

  /** Loads the module's contracts, then the tickets of the chosen one. */
  async loadContracts(): Promise<void> {
    const outcome = await this.requests.run(
      this.texts['loading'] ?? '',
      () => this.ticketService.contracs(ticketType(this.pageType)),
      { keepOverlay: true },
    );
    if (!outcome.ok) {
      this.loaded.set(true);
      return;
    }
    const contracts = outcome.value;
    this.contracts.set(contracts);
    if (contracts.length === 0) {
      this.loaded.set(true);
      await this.loading.loadingDismiss();
      await this.alertService.show(
        this.texts['noContratos'] ?? '',
        this.texts['noContratosSub'] ?? '',
        AlertIcon.INFO,
      );
      return;
    }
    this.contract ??= contracts[0];
    this.ticketService.contract = this.contract;
    // The overlay stays up for the tickets: closing it and opening another at once would
    // only flicker, and overlays that overlap leave the page hidden from assistive technology.
    await this.ticketsRecord();
  }

  /** Reloads the tickets behind the loading overlay; a failure is shown. */
  async ticketsRecord(): Promise<void> {
    if (this.contracts().length === 0) {
      return;
    }
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    const outcome = await this.fetchTickets();
    this.showTickets(outcome, false);
    await this.loading.loadingDismiss();
    if (outcome?.ok === false) {
      this.requests.report(outcome.error);
    }
  }

  /**
   * Reloads the tickets with only the search field's spinner; a failure keeps the rows (and
   * the typed text), and only a search says so. A real-time reload keeps as many cards drawn
   * as the user has scrolled through.
   */
  async ticketsRecordSocket(keepDrawn = false, search = false): Promise<void> {
    if (this.contracts().length === 0) {
      return;
    }
    const run = ++this.latestSilent;
    this.clearSpinnerTimer();
    this.ldng.set(true);
    const outcome = await this.fetchTickets();
    this.showTickets(outcome, keepDrawn);
    if (outcome?.ok === false && search) {
      this.requests.report(outcome.error);
    } else if (outcome?.ok === false) {
      console.warn('Tickets not reloaded', outcome.error);
    }
    if (run === this.latestSilent) {
      this.spinnerTimer = setTimeout(() => this.ldng.set(false), SPINNER_LINGER_MS);
    }
  }

  /** Each keystroke restarts the wait; the search runs once the user pauses. */
  searchText(event: CustomEvent<{ value?: string | null }>): void {
    this.search = event.detail.value ?? '';
    this.searchInput.next();
  }

  contractSelected(contract: Contract): void {
    this.contract = contract;
    this.ticketService.contract = contract;
    // A copy, so that every pick is news to the wizard, the same card again too: after the
    // wizard was cleared it preselects the card still highlighted here.
    this.newTicketContract.set(contract._id ? { ...contract } : null);
    void this.ticketsRecord();
  }

  openDetail(ticket: Ticket): Promise<void> {
    return this.opener.open(ticket, this.texts['loading'] ?? '');
  }

  /** Opens the new-ticket wizard over the list. */
  newTicket(): void {
    this.newTicketOpen.set(true);
  }

  protected refresh(event: RefresherCustomEvent): void {
    void this.loadContracts();
    this.utils.endRefresh(event);
  }

  protected drawMore(event: InfiniteScrollCustomEvent): void {
    this.drawn.update((count) => count + CARDS_PER_STEP);
    void event.target.complete();
  }

  /**
   * Asks for the tickets of this screen's own contract (the closed list may have chosen
   * another in the shared field). An answer overtaken by a later request gives null.
   */
  private async fetchTickets(): Promise<ListOutcome | null> {
    const request = ++this.latestRequest;
    this.ticketService.contract = this.contract;
    const { sort, order } = sortOf(this.filters, DEFAULT_SORT);
    let outcome: ListOutcome;
    try {
      const type = ticketType(this.pageType);
      outcome = {
        ok: true,
        rows: await this.ticketService.getRecord(type, sort, order, this.search),
      };
    } catch (error: unknown) {
      outcome = { ok: false, error };
    }
    return request === this.latestRequest ? outcome : null;
  }

  private showTickets(outcome: ListOutcome | null, keepDrawn: boolean): void {
    if (outcome) {
      this.loaded.set(true);
    }
    if (!outcome?.ok) {
      return;
    }
    if (!keepDrawn) {
      this.drawn.set(CARDS_PER_STEP);
    }
    this.recordin.set(outcome.rows);
  }

  private clearSpinnerTimer(): void {
    if (this.spinnerTimer) {
      clearTimeout(this.spinnerTimer);
      this.spinnerTimer = null;
    }
  }
}
