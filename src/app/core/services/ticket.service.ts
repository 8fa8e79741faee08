import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthorizationItem } from '../models/authorizations';
import { TicketChatKind } from '../models/chat';
import { Contract, Customer } from '../models/contracts';
import { TicketType } from '../models/modules';
import { QuoteAdvance, QuoteHistory } from '../models/quotes';
import { SortOrder } from '../models/sort';
import { TicketStatus } from '../models/status';
import { StatusFieldUpdate, Ticket, TicketLogEntry } from '../models/tickets';
import { ApiService } from './api.service';
import { apiPath } from './api-path';

/** Entries of one change-log page. */
export const HISTORY_PAGE_SIZE = 12;

/** Body of the ticket list requests; `contract` is left out while the "all" entry is chosen. */
interface TicketListQuery {
  type: TicketType;
  contract?: string;
  sort?: string;
  order?: SortOrder;
  text: string;
}

/**
 * The company server's tickets, contracts, tenants, quotes, ratings and change log,
 * and the records that one ticket screen hands to the next.
 */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly api = inject(ApiService);

  /** The contract chosen on the ticket lists; it scopes `getRecord` and `getRecordDone`. */
  contract: Contract | null = null;
  /** The open ticket, for the detail, its tabs, chats and timeline. */
  ticket: Ticket | null = null;
  /** Which chat of `ticket` the chat screen opens. */
  chatDetail: TicketChatKind | null = null;

  /** Forgets what the last user opened. */
  reset(): void {
    this.contract = null;
    this.ticket = null;
    this.chatDetail = null;
  }

  async sendTicket(form: FormData): Promise<void> {
    await firstValueFrom(this.api.post('ticket', form));
  }

  /** Open tickets of a module under the chosen contract. */
  async getRecord(
    type: TicketType,
    sort: string,
    order: SortOrder,
    text: string,
  ): Promise<Ticket[]> {
    const query: TicketListQuery = { type, ...this.contractScope(), sort, order, text };
    return firstValueFrom(this.api.post<Ticket[]>('ticket/user/list', query));
  }

  /** Closed tickets of a module under the chosen contract. */
  async getRecordDone(type: TicketType, text: string): Promise<Ticket[]> {
    const query: TicketListQuery = { type, ...this.contractScope(), text };
    return firstValueFrom(this.api.post<Ticket[]>('ticket/user/list/done', query));
  }

  async getDetail(id: string): Promise<Ticket> {
    return firstValueFrom(this.api.get<Ticket>(apiPath`ticket/${id}`));
  }

  async getDetailAdmin(id: string): Promise<AuthorizationItem> {
    return firstValueFrom(this.api.get<AuthorizationItem>(apiPath`ticket/admin/${id}`));
  }

  async updateTicketStatus(update: StatusFieldUpdate): Promise<void> {
    await firstValueFrom(this.api.put('ticket/field', update));
  }

  /** One page of the change log, pages from 1; an empty page means there are no more. */
  async history(id: string, page: number): Promise<TicketLogEntry[]> {
    return firstValueFrom(
      this.api.get<TicketLogEntry[]>(apiPath`ticket/history/${id}/${page}/${HISTORY_PAGE_SIZE}`),
    );
  }

  async contracs(type: TicketType): Promise<Contract[]> {
    return firstValueFrom(this.api.get<Contract[]>(apiPath`contract/list/user/${type}`));
  }

  /** The contracts that hold closed tickets. */
  async contracsDone(type: TicketType): Promise<Contract[]> {
    return firstValueFrom(this.api.get<Contract[]>(apiPath`contract/list/user/done/${type}`));
  }

  async customers(): Promise<Customer[]> {
    return firstValueFrom(this.api.get<Customer[]>('customer/list/select'));
  }

  async contractsByClientId(customerId: string): Promise<Contract[]> {
    return firstValueFrom(this.api.get<Contract[]>(apiPath`contract/list/customer/${customerId}`));
  }

  /** The pending quote of a ticket and its earlier ones. */
  async quotesHitory(ticketId: string): Promise<QuoteHistory> {
    return firstValueFrom(this.api.get<QuoteHistory>(apiPath`quote/list/client/${ticketId}`));
  }

  async quoteApprob(quoteId: string): Promise<void> {
    // The server expects a JSON record here, not an empty body.
    await firstValueFrom(this.api.put(apiPath`quote/approved/${quoteId}`, {}));
  }

  async quoteReject(quoteId: string, comment: string): Promise<void> {
    await firstValueFrom(this.api.put(apiPath`quote/rejected/${quoteId}`, { comment }));
  }

  /** The administrator authorizes a quote; `status` is the ticket's next one. */
  async quoteAuth(
    quoteId: string,
    comment: string,
    advance: QuoteAdvance,
    status: Extract<TicketStatus, 'AUTH_PEN_CLI' | 'AUTORIZADO'>,
  ): Promise<void> {
    await firstValueFrom(
      this.api.put(apiPath`quote/auth/${quoteId}`, { comment, advance, status }),
    );
  }

  async rating(ticketId: string, rating: number): Promise<void> {
    await firstValueFrom(this.api.put('ticket/rating', { ticket: ticketId, rating }));
  }

  private contractScope(): Pick<TicketListQuery, 'contract'> {
    if (!this.contract) {
      // Without a contract the lists would silently show another scope than the one on screen.
      throw new Error('A contract must be chosen before its tickets are listed');
    }
    return this.contract._id ? { contract: this.contract._id } : {};
  }
}
