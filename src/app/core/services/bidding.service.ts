import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Bidding, BiddingTicket, EstimateRejection } from '../models/bidding';
import { SortOrder } from '../models/sort';
import { ApiService } from './api.service';
import { apiPath } from './api-path';

/** A provider's projects, biddings, estimates and bills, and the records its screens hand on. */
@Injectable({ providedIn: 'root' })
export class BiddingService {
  private readonly api = inject(ApiService);

  /** The project opened on the provider home. */
  ticket: BiddingTicket | null = null;
  /** The bidding the detail and the bidding chat show. */
  item: Bidding | null = null;
  /**
   * The path the bidding detail goes back to: the screen that opened `item`. Kept while the
   * user visits the bidding's chat, so that the detail it returns to still knows it.
   */
  itemOrigin: string | null = null;

  /** Hands a bidding to the bidding detail, with the path that its back leads to. */
  openItem(bidding: Bidding, origin: string | null): void {
    this.item = bidding;
    this.itemOrigin = origin;
  }

  /** Forgets what the last user opened. */
  reset(): void {
    this.ticket = null;
    this.item = null;
    this.itemOrigin = null;
  }

  /** Projects open for bidding. */
  async getRecord(sort: string, order: SortOrder): Promise<BiddingTicket[]> {
    return firstValueFrom(
      this.api.get<BiddingTicket[]>(apiPath`bidding/provider/${sort}/${order}`),
    );
  }

  /** Closed biddings. */
  async getRecordDone(sort: string, order: SortOrder): Promise<Bidding[]> {
    return firstValueFrom(this.api.get<Bidding[]>(apiPath`bidding/provider/done/${sort}/${order}`));
  }

  async detail(biddingId: string): Promise<Bidding> {
    return firstValueFrom(this.api.get<Bidding>(apiPath`bidding/provider/${biddingId}`));
  }

  /** A project with its biddings. */
  async detailTicket(projectId: string): Promise<BiddingTicket> {
    return firstValueFrom(this.api.get<BiddingTicket>(apiPath`bidding/ticket/${projectId}`));
  }

  async addRequest(form: FormData): Promise<void> {
    await firstValueFrom(this.api.post('bidding/request', form));
  }

  async editRequest(form: FormData): Promise<void> {
    await firstValueFrom(this.api.put('bidding/request', form));
  }

  /** Withdraws the provider's estimate. */
  async cancelRequest(estimateId: string): Promise<void> {
    await firstValueFrom(this.api.delete(apiPath`bidding/request/${estimateId}`));
  }

  /** Declines a bidding with a reason. */
  async addRequestReject(rejection: EstimateRejection): Promise<void> {
    await firstValueFrom(this.api.post('bidding/request/reject', rejection));
  }

  /** Sends a new bill or an edited one: the form names the estimate. */
  async addBill(form: FormData): Promise<void> {
    await firstValueFrom(this.api.post('bidding/provider/bill', form));
  }
}
