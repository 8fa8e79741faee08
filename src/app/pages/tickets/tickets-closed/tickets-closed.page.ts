import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { Subject, debounceTime } from 'rxjs';
import { Contract } from '../../../core/models/contracts';
import { ticketType } from '../../../core/models/modules';
import { Ticket } from '../../../core/models/tickets';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { LoadingService } from '../../../core/services/loading.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { TicketService } from '../../../core/services/ticket.service';
import { TicketOpener } from '../ticket-opener.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';
import { moduleColor, moduleContrastColor, moduleTextColor } from '../tickets/module-color';
import { SEARCH_DELAY_MS, SPINNER_LINGER_MS } from '../tickets/tickets.page';

/** The overlay text of the list and detail loads, the same in every language. */
const LOADING_TEXT = 'CARGANDO';

type ListOutcome = { ok: true; rows: Ticket[] } | { ok: false; error: unknown };

/**
 * The closed tickets of a ticket module: the contracts that hold some, a search and one card
 * per ticket. It loads once and again only on pull-to-refresh.
 */
@Component({
  selector: 'app-tickets-closed',
  templateUrl: './tickets-closed.page.html',
  styleUrl: './tickets-closed.page.scss',
  standalone: false,
  host: {
    '[style.--page-color]': 'accent',
    '[style.--page-text]': 'accentText',
    '[style.--page-contrast]': 'accentContrast',
  },
})
export class TicketsClosedPage implements OnInit {
  private readonly ticketService = inject(TicketService);
  private readonly pageColorService = inject(PageColorService);
  private readonly userService = inject(UserService);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly utils = inject(UtilsService);
  private readonly requests = inject(RequestRunnerService);
  private readonly opener = inject(TicketOpener);

  protected readonly texts = inject(TranslationService).texts('tickets');

  /** The contracts that hold closed tickets of the module, in the server's order. */
  readonly contracts = signal<Contract[]>([]);
  /** The contract on show; this list's own, whatever the open list chose. */
  contract: Contract | null = null;
  /** Which card of the selector is highlighted: it follows `contract`. */
  protected readonly picked = signal(0);
  readonly record = signal<Ticket[]>([]);
  search = '';
  /** The first load has ended: until then a spinner shows in place of the no-record card. */
  readonly loaded = signal(false);
  /** A search reload is running. */
  readonly ldng = signal(false);
  pageColor = '';
  pageType = '';

  protected accent = '';
  protected accentText = '';
  protected accentContrast = '';
  protected showSelector = true;

  private readonly searchInput = new Subject<void>();
  /** Numbers the list requests: only the latest one's answer reaches the screen. */
  private latestRequest = 0;
  private latestSearch = 0;
  private spinnerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ searchOutline });
    const destroyRef = inject(DestroyRef);
    this.searchInput
      .pipe(debounceTime(SEARCH_DELAY_MS), takeUntilDestroyed(destroyRef))
      .subscribe(() => void this.ticketsRecordSocket());
    destroyRef.onDestroy(() => this.clearSpinnerTimer());
  }

  ngOnInit(): void {
    this.pageColor = this.pageColorService.color;
    this.pageType = this.pageColorService.type;
    this.accent = moduleColor(this.pageColor);
    this.accentText = moduleTextColor(this.pageColor);
    this.accentContrast = moduleContrastColor(this.pageColor);
    this.showSelector = !(this.userService.user.mobile?.notShowContractSlide ?? []).includes(
      this.pageType.toLowerCase(),
    );
    void this.loadContracts();
  }

  /**
   * Loads the contracts with closed tickets, then the tickets of the one on show: the
   * contract picked before while it is still listed, else the first.
   */
  async loadContracts(): Promise<void> {
    const outcome = await this.requests.run(this.texts['loading'] ?? '', () =>
      this.ticketService.contracsDone(ticketType(this.pageType)),
    );
    if (!outcome.ok) {
      this.loaded.set(true);
      return;
    }
    const contracts = outcome.value;
    this.contracts.set(contracts);
    if (contracts.length === 0) {
      this.loaded.set(true);
      this.contract = null;
      await this.alertService.show(
        this.texts['noContratos'] ?? '',
        this.texts['noContratosSub'] ?? '',
        AlertIcon.INFO,
      );
      return;
    }
    const kept = this.contract ? contracts.findIndex((c) => c._id === this.contract?._id) : -1;
    const index = Math.max(kept, 0);
    this.contract = contracts[index];
    this.picked.set(index);
    this.ticketService.contract = this.contract;
    await this.ticketsRecord();
  }

  /** Reloads the tickets behind the loading overlay; a failure is shown and the rows stay. */
  async ticketsRecord(): Promise<void> {
    if (!this.contract) {
      return;
    }
    this.loading.loadingPresent(LOADING_TEXT);
    const outcome = await this.fetchTickets();
    await this.loading.loadingDismiss();
    await this.show(outcome);
  }

  /** Reloads the tickets with the search field's spinner instead of the overlay. */
  async ticketsRecordSocket(): Promise<void> {
    if (!this.contract) {
      return;
    }
    const run = ++this.latestSearch;
    this.clearSpinnerTimer();
    this.ldng.set(true);
    const outcome = await this.fetchTickets();
    if (run === this.latestSearch) {
      this.spinnerTimer = setTimeout(() => this.ldng.set(false), SPINNER_LINGER_MS);
    }
    await this.show(outcome);
  }

  /** Each keystroke restarts the wait; the search runs once the user pauses. */
  searchText(event: CustomEvent<{ value?: string | null }>): void {
    this.search = event.detail.value ?? '';
    this.searchInput.next();
  }

  contractSelected(contract: Contract): void {
    this.contract = contract;
    this.picked.set(Math.max(this.contracts().indexOf(contract), 0));
    this.ticketService.contract = contract;
    void this.ticketsRecord();
  }

  openDetail(ticket: Ticket): Promise<void> {
    return this.opener.open(ticket, LOADING_TEXT);
  }

  protected refresh(event: RefresherCustomEvent): void {
    void this.loadContracts();
    this.utils.endRefresh(event);
  }

  /**
   * Asks for the closed tickets of this list's own contract (the open list may have put
   * another into the shared field). An answer overtaken by a later request gives null.
   */
  private async fetchTickets(): Promise<ListOutcome | null> {
    const request = ++this.latestRequest;
    this.ticketService.contract = this.contract;
    let outcome: ListOutcome;
    try {
      outcome = {
        ok: true,
        rows: await this.ticketService.getRecordDone(ticketType(this.pageType), this.search),
      };
    } catch (error: unknown) {
      outcome = { ok: false, error };
    }
    return request === this.latestRequest ? outcome : null;
  }

  private async show(outcome: ListOutcome | null): Promise<void> {
    if (outcome) {
      this.loaded.set(true);
    }
    if (outcome?.ok) {
      this.record.set(outcome.rows);
    } else if (outcome) {
      this.requests.report(outcome.error);
    }
  }

  private clearSpinnerTimer(): void {
    if (this.spinnerTimer) {
      clearTimeout(this.spinnerTimer);
      this.spinnerTimer = null;
    }
  }
}
