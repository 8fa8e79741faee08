import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown, chevronBack, list } from 'ionicons/icons';
import { Bidding, BiddingTicket } from '../../../core/models/bidding';
import { BiddingService } from '../../../core/services/bidding.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { TranslationService } from '../../../core/services/translation.service';
import { RefreshEvent, UtilsService } from '../../../core/services/utils.service';
import {
  BIDDING_DETAIL,
  PROJECT_DETAIL,
  PROVIDER_HOME,
  replacePage,
} from '../shared/provider-paths';

/** One project open for bidding: its data, who attends it, and the user's biddings in it. */
@Component({
  selector: 'app-ticket-detail',
  templateUrl: './ticket-detail.page.html',
  styleUrl: './ticket-detail.page.scss',
  standalone: false,
})
export class TicketDetailPage implements OnInit {
  private readonly biddingService = inject(BiddingService);
  private readonly runner = inject(RequestRunnerService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  protected readonly texts = inject(TranslationService).texts('authorize');
  protected readonly backAction = () => this.back();

  /** First the row handed over by the provider home, then the loaded project. */
  detail: BiddingTicket | null = this.biddingService.ticket;

  constructor() {
    addIcons({ arrowDown, chevronBack, list });
  }

  ngOnInit(): void {
    if (this.detail) {
      void this.loadDetail();
    } else {
      // Reached without a project (the app reloaded on this address): nothing to show.
      this.back();
    }
  }

  /** Loads the project; a failure keeps what is shown. */
  async loadDetail(): Promise<void> {
    const project = this.detail;
    if (!project) {
      return;
    }
    const outcome = await this.runner.run('Cargando', () =>
      this.biddingService.detailTicket(project._id),
    );
    if (outcome.ok && outcome.value) {
      this.detail = outcome.value;
    }
  }

  refresh(event: RefreshEvent): void {
    void this.loadDetail();
    this.utils.endRefresh(event);
  }

  openDetail(bidding: Bidding): void {
    this.biddingService.openItem(bidding, PROJECT_DETAIL);
    replacePage(this.nav, BIDDING_DETAIL);
  }

  back(): void {
    replacePage(this.nav, PROVIDER_HOME, 'back');
  }
}
