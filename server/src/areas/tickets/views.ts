/** Ticket records as the app reads them: list rows, the full ticket and the authorization item. */
import type { ActiveSession } from '../../http.js';
import type { StandInState } from '../../state.js';
import { channelView } from '../messages/chats.js';
import { PENDING_QUOTE, type QuoteSeed } from '../quotes/seed.js';
import { isClosed, type ContractSeed, type TicketSeed } from './types.js';

export interface ContractData {
  _id?: string;
  title: string;
  code: string;
  tickets: number;
}

/**
 * The count defaults to the contract's open tickets, scanned only when the argument is omitted; a
 * caller that passes 0 gets 0.
 */
export function contractData(
  state: StandInState,
  contract: ContractSeed,
  tickets = openTicketsOf(state, contract._id).length,
): ContractData {
  return { _id: contract._id, title: contract.title, code: contract.code, tickets };
}

/**
 * Open means any status outside CLOSED_STATUSES, so a RECHAZADO ticket still counts. The array is
 * new but holds the state's own records, so editing an element edits the state.
 */
export function openTicketsOf(state: StandInState, contractId: string): TicketSeed[] {
  return state.data.tickets.filter((t) => t.contract === contractId && !isClosed(t.status));
}

/** A bidding's state in the "licitaciones" labels of the ticket detail. */
const BIDDING_SUMMARY_STATUS: Record<string, string> = { STARTED: 'PENDING' };

/**
 * One lookup serves both views: ticketRow takes the count, ticketView the summary. A STARTED
 * bidding is labelled PENDING; a status without an entry in the map passes through unchanged.
 */
function biddingsOf(state: StandInState, ticket: TicketSeed) {
  const biddings = state.data.biddings.filter((b) => b.ticket === ticket._id);
  return {
    count: biddings.length,
    summary: biddings.map((b) => ({
      title: b.title,
      date: b.createBy.date,
      status: BIDDING_SUMMARY_STATUS[b.biddingStatus] ?? b.biddingStatus,
    })),
  };
}

/**
 * Built to be spread into a reply: with no contract, or an id that matches none, the
 * `contractData` key is absent rather than undefined.
 */
function contractOf(state: StandInState, ticket: TicketSeed): { contractData?: ContractData } {
  const contract = ticket.contract
    ? state.data.contracts.find((c) => c._id === ticket.contract)
    : undefined;
  return contract ? { contractData: contractData(state, contract) } : {};
}

/** What the lists show of a ticket. */
export function ticketRow(state: StandInState, ticket: TicketSeed) {
  return {
    _id: ticket._id,
    folio: ticket.folio,
    date: ticket.date,
    title: ticket.title,
    description: ticket.description,
    status: ticket.status,
    type: ticket.type,
    department: ticket.department,
    biddings: biddingsOf(state, ticket).count,
    group: ticket.group,
    position: ticket.position,
    createBy: { ...ticket.createBy },
    lastUpdate: { ...ticket.lastUpdate },
  };
}

/** The whole ticket, with its chats as the user sees them. */
export function ticketView(state: StandInState, session: ActiveSession, ticket: TicketSeed) {
  // Lists and stamps are copied so that changing a reply leaves the stored ticket alone. `audio`
  // and `rating` are omitted when unset, and a rating of { value: 4, user, date } goes out as
  // plain 4.
  return {
    ...ticketRow(state, ticket),
    ...contractOf(state, ticket),
    attendUsers: ticket.attendUsers.map((u) => ({ ...u })),
    attachments: ticket.attachments.map((a) => ({ ...a })),
    images: ticket.images.map((i) => ({ ...i })),
    ...(ticket.audio ? { audio: ticket.audio } : {}),
    coordinates: { ...ticket.coordinates },
    biddingData: biddingsOf(state, ticket).summary,
    chatInternal: channelView(state, session, ticket.chatInternal),
    chatClient: channelView(state, session, ticket.chatClient),
    movements: ticket.movements.map((m) => ({ ...m })),
    ...(ticket.rating ? { rating: ticket.rating.value } : {}),
  };
}

/**
 * With several pending quotes on a ticket, the first in stored order wins.
 */
export function pendingQuoteOf(state: StandInState, ticketId: string): QuoteSeed | undefined {
  return state.data.quotes.find((q) => q.ticket === ticketId && PENDING_QUOTE.includes(q.status));
}

/** What waits for the administrator: a quote, a release, or nothing. */
export function authTypeOf(status: string): 'quote' | 'status-change' | null {
  if (status === 'AUTH_PEN_ADM') return 'quote';
  if (status === 'LIB_PEN_ADM' || status === 'LIB_PEN_CLI' || status === 'LIB_REJ_CLI')
    return 'status-change';
  return null;
}

/** The ticket as the authorization screens read it. */
export function authorizationView(
  state: StandInState,
  session: ActiveSession,
  ticket: TicketSeed,
  readOnly = false,
) {
  const authType = readOnly ? null : authTypeOf(ticket.status);
  // AUTH_PEN_ADM without a pending quote yields a null `authType` and a `quote` of 0. The total
  // ignores both status and `readOnly`: a TRABAJANDO ticket whose pending quote totals 500 gives
  // null and 500.
  return {
    ...ticketView(state, session, ticket),
    authType: authType === 'quote' && !pendingQuoteOf(state, ticket._id) ? null : authType,
    quote: pendingQuoteOf(state, ticket._id)?.amounts.total ?? 0,
  };
}
