import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowDown,
  chatbubbles,
  chevronBack,
  chevronForward,
  document as documentIcon,
  play,
  warning,
} from 'ionicons/icons';
import { Bidding, Estimate } from '../../../core/models/bidding';
import { BiddingService } from '../../../core/services/bidding.service';
import { FILE_OPEN_FAILED, FileService } from '../../../core/services/file.service';
import { HomeService } from '../../../core/services/home.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { TranslationService } from '../../../core/services/translation.service';
import { RefreshEvent, UtilsService } from '../../../core/services/utils.service';
import { amountOf } from '../../../shared/filters/money.pipe';
import { BIDDING_CHAT, PROVIDER_HOME, replacePage } from '../shared/provider-paths';
import { BiddingSections, sectionsOf } from './bidding-rules';
import { BiddingForms } from './forms/bidding-forms';

/**
 * One bidding as its provider works on it: the bidding, the provider's estimate and bill,
 * and the controls that the two states of the record allow.
 */
@Component({
  selector: 'app-bidding-detail',
  templateUrl: './bidding-detail.page.html',
  styleUrl: './bidding-detail.page.scss',
  standalone: false,
  providers: [BiddingForms],
})
export class BiddingDetailPage implements OnInit {
  private readonly biddingService = inject(BiddingService);
  private readonly homeService = inject(HomeService);
  private readonly runner = inject(RequestRunnerService);
  private readonly fileService = inject(FileService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  protected readonly forms = inject(BiddingForms);

  protected readonly texts = inject(TranslationService).texts('authorize');
  protected readonly backAction = () => this.back();

  /** The handed-over bidding until a reload replaces it. */
  detail: Bidding | null = this.biddingService.item;
  modalAudio = false;

  constructor() {
    addIcons({
      arrowDown,
      chatbubbles,
      chevronBack,
      chevronForward,
      document: documentIcon,
      play,
      warning,
    });
    this.forms.attach({ record: () => this.detail, reload: () => this.loadDetail() });
  }

  ngOnInit(): void {
    if (!this.detail) {
      // Reached without a bidding (the app reloaded on this address): nothing to show.
      this.back();
    }
  }

  get sections(): BiddingSections | null {
    return this.detail && sectionsOf(this.detail);
  }

  /** Loads the bidding again; the chat and a return from it start from this latest record. */
  async loadDetail(): Promise<boolean> {
    const bidding = this.detail;
    if (!bidding) {
      return false;
    }
    const outcome = await this.runner.run(this.texts['loading'] ?? '', () =>
      this.biddingService.detail(bidding._id),
    );
    if (!outcome.ok || !outcome.value) {
      return false;
    }
    this.detail = outcome.value;
    this.biddingService.item = outcome.value;
    return true;
  }

  refresh(event: RefreshEvent): void {
    void this.loadDetail();
    this.utils.endRefresh(event);
  }

  async downloadFile(path: string): Promise<void> {
    await this.runner.run(this.texts['loading'] ?? '', () => this.fileService.download(path), {
      message: (error) => {
        console.warn('File not opened', error);
        return FILE_OPEN_FAILED;
      },
    });
  }

  /** The create card opens its form only while creating is allowed. */
  openCreate(): void {
    if (this.sections?.create === 'toca_crear') {
      this.forms.modalCreate = true;
    }
  }

  openChat(): void {
    replacePage(this.nav, BIDDING_CHAT);
  }

  /** To the provider home after a notification, else to the screen that opened the bidding. */
  back(): void {
    const target = this.homeService.openWithNotification
      ? PROVIDER_HOME
      : (this.biddingService.itemOrigin ?? PROVIDER_HOME);
    replacePage(this.nav, target, 'back');
  }

  /** The VAT of an estimate in money, from its subtotal and rate. */
  protected vatOf(estimate: Estimate): number {
    return ((amountOf(estimate.subtotal) ?? 0) * (estimate.iva ?? 0)) / 100;
  }
}
