import { ChatChannel } from './chat';
import { Contract } from './contracts';
import { StoredFile } from './files';
import { AttendingUser } from './tickets';

/** The provider's own state in a bidding (`Bidding` `status`); servers may send others. */
export type ParticipantStatus =
  'CREATED' | 'PENDING' | 'CANCELLED' | 'FINISHED' | 'CLOSED' | 'REJECTED_PROVIDER' | (string & {});

/** The bidding's own state (`Bidding` `biddingStatus`), such as "STARTED" while it is open. */
export type BiddingStatus = 'CREATED' | 'FINISHED' | 'CLOSED' | (string & {});

/**
 * State of an estimate: the app sends "PENDING" on every create and edit, a declined bidding
 * carries "REJECTED_PROVIDER", and every later state is the server's own.
 */
export type EstimateStatus = 'PENDING' | 'REJECTED_PROVIDER' | (string & {});

/** VAT rates an estimate may carry, in percent. */
export type VatRate = 0 | 8 | 16;

export interface EstimatePeriod {
  start: string;
  end: string;
}

export interface Bill {
  date?: string;
  comment?: string;
  files?: StoredFile[];
}

/** The provider's estimate for a bidding. */
export interface Estimate {
  _id: string;
  status: EstimateStatus;
  /** Total with VAT. */
  amount: number;
  /** Older records keep it as a decimal text. */
  subtotal: number | string;
  iva: VatRate;
  period?: EstimatePeriod;
  daysPeriod?: number;
  comment?: string;
  files?: StoredFile[];
  create?: { date: string };
  /** Present once edited. */
  update?: { date: string };
  /** Absent until a bill is sent. */
  bill?: Bill;
}

/** One bidding of a project. */
export interface Bidding {
  _id: string;
  folio: number;
  title: string;
  description?: string;
  /** The period open for estimates. */
  dateStart?: string;
  dateEnd?: string;
  status: ParticipantStatus;
  biddingStatus: BiddingStatus;
  contractData?: Contract;
  /** The project it belongs to. */
  folioTicket?: number;
  titleTicket?: string;
  files?: StoredFile[];
  /** Unlike a ticket's, a record holding the voice note's path. */
  audio?: { name: string };
  /** The bill action is offered. */
  btnBill?: boolean;
  chat?: ChatChannel;
  /** User ids of those taking part. */
  participants?: string[];
  /** Absent until the provider sends an estimate. */
  request?: Estimate;
}

/** A project as a provider sees it. */
export interface BiddingTicket {
  _id: string;
  folio: number;
  title: string;
  description?: string;
  date?: string;
  attendUsers?: AttendingUser[];
  /** Unlike a ticket's count, the list of the project's biddings. */
  biddings?: Bidding[];
  biddingsClose?: number;
  biddingsOpen?: number;
  biddingsWin?: number;
}

/** JSON body of POST `bidding/request/reject`: the provider declines a bidding. */
export interface EstimateRejection {
  biddingId: string;
  comment: string;
}

/** The code on a bidding's badge: the estimate's once the provider's part is finished, else the bidding's. */
export function biddingBadgeStatus(
  bidding: Pick<Bidding, 'status' | 'biddingStatus' | 'request'>,
): EstimateStatus | BiddingStatus {
  return bidding.status === 'FINISHED' && bidding.request
    ? bidding.request.status
    : bidding.biddingStatus;
}
