import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { BiddingTicket } from '../../../core/models/bidding';
import { BiddingService } from '../../../core/services/bidding.service';
import { HomeService } from '../../../core/services/home.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { RefreshEvent, UtilsService } from '../../../core/services/utils.service';
import { SortTag, sortOf } from '../../../shared/widgets/tags-order/sort-tag';
import { PROJECT_DETAIL, replacePage } from '../shared/provider-paths';

/** Order of the list while no chip is selected. */
const DEFAULT_ORDER = { sort: 'lastUpdate.date', order: '1' } as const;

/**
 * The first screen of providers and contractors: a greeting and the projects open for
 * bidding, each with its counts of closed, open and won biddings.
 */
@Component({
  selector: 'app-bidding',
  templateUrl: './bidding.page.html',
  styleUrl: './bidding.page.scss',
  standalone: false,
})
export class BiddingPage {
  private readonly biddingService = inject(BiddingService);
  private readonly runner = inject(RequestRunnerService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly userService = inject(UserService);

  protected readonly texts = inject(TranslationService).texts('authorize');
  protected readonly user = this.userService.user;
  protected readonly logo = this.userService.company.logo ?? '';
  protected readonly greeting = greetingOf(this.texts['hi'] ?? '', this.user.name);

  filters: SortTag[] = [
    { name: this.texts['folio'] ?? '', selected: 1, db: 'folio' },
    { name: 'Titulo', selected: 0, db: 'title' },
  ];
  recordin: BiddingTicket[] = [];

  constructor() {
    addIcons({ arrowDown });
    // Coming here ends any way that started at a notification.
    inject(HomeService).openWithNotification = false;
    void this.biddingsRecord();
  }

  /** Loads the projects in the chips' order; a failure keeps the list as it was. */
  async biddingsRecord(): Promise<void> {
    const { sort, order } = sortOf(this.filters, DEFAULT_ORDER);
    const outcome = await this.runner.run(this.texts['loading'] ?? '', () =>
      this.biddingService.getRecord(sort, order),
    );
    if (outcome.ok) {
      this.recordin = outcome.value ?? [];
    }
  }

  refresh(event: RefreshEvent): void {
    void this.biddingsRecord();
    this.utils.endRefresh(event);
  }

  openDetail(project: BiddingTicket): void {
    this.biddingService.ticket = project;
    replacePage(this.nav, PROJECT_DETAIL);
  }
}

/** "¡Hola, Luis!": the first word of the user's name. */
function greetingOf(hi: string, name: string | undefined): string {
  const first = (name ?? '').trim().split(/\s+/)[0] ?? '';
  return `¡${hi}, ${first}!`;
}
