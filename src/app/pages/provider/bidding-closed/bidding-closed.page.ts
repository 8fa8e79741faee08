/*
 * Lists the biddings that are done and hands a tapped one to the detail screen. Loading runs on
 * entry and on pull to refresh: the chosen sort is read from the chips, the request goes through
 * the runner, and a good outcome replaces the list signal.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { Bidding } from '../../../core/models/bidding';
import { BiddingService } from '../../../core/services/bidding.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { TranslationService } from '../../../core/services/translation.service';
import { RefreshEvent, UtilsService } from '../../../core/services/utils.service';
import { SortTag, sortOf } from '../../../shared/widgets/tags-order/sort-tag';
import { BIDDING_DETAIL, replacePage } from '../shared/provider-paths';

/**
 * Given to the detail as its origin, so it must stay equal to the path the router uses for this
 * page.
 */
export const BIDDING_CLOSED_PATH = 'home/provider/bidding/bidding-closed';

/** Where the list starts when no chip is chosen. */
const DEFAULT_SORT = { sort: 'lastUpdate.date', order: '1' } as const;

/** The provider's or contractor's biddings that are done, with sort chips. */
@Component({
  selector: 'app-bidding-closed',
  templateUrl: './bidding-closed.page.html',
  styleUrl: './bidding-closed.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BiddingClosedPage implements OnInit {
  private readonly biddingService = inject(BiddingService);
  private readonly runner = inject(RequestRunnerService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  /**
   * Has to stay above filters: field initializers run in order, and the chip names are read from
   * it.
   */
  protected readonly translate_json = inject(TranslationService).texts('authorize');
  /** A new screen starts sorted by folio, ascending. */
  readonly filters: SortTag[] = [
    { name: this.translate_json['folio'] ?? '', selected: 1, db: 'folio' },
    { name: this.translate_json['fecha'] ?? '', selected: 0, db: 'lastUpdate.date' },
    { name: this.translate_json['cliente'] ?? '', selected: 0, db: 'createBy.user' },
  ];
  protected readonly recordin = signal<Bidding[]>([]);

  constructor() {
    addIcons({ arrowDown });
  }

  ngOnInit(): void {
    void this.biddingsRecord();
  }

  /** A failure is told and leaves the list as it was. */
  async biddingsRecord(): Promise<void> {
    const { sort, order } = sortOf(this.filters, DEFAULT_SORT);
    // The request is passed as a function, so the runner decides when it starts and turns its
    // result into an outcome.
    const outcome = await this.runner.run(this.translate_json['loading'] ?? '', () =>
      this.biddingService.getRecordDone(sort, order),
    );
    if (outcome.ok) {
      // An answer without a value empties the list.
      this.recordin.set(outcome.value ?? []);
    }
  }

  refresh(event: RefreshEvent): void {
    // Not waited for: endRefresh is called right after the load has started, not when it ends.
    void this.biddingsRecord();
    this.utils.endRefresh(event);
  }

  /** The detail's back, also after its chat, leads here again. */
  openDetail(bidding: Bidding): void {
    // Hand over the bidding before navigating, since the detail takes it from the service and
    // leaves for the provider home when there is none.
    this.biddingService.openItem(bidding, BIDDING_CLOSED_PATH);
    replacePage(this.nav, BIDDING_DETAIL);
  }
}
