import { BiddingStatus } from './bidding';
import { ChatChannel } from './chat';
import { Contract } from './contracts';
import { TicketStatus } from './status';

/** Who did something to a record, and when. */
export interface UserStamp {
  date: string;
  /** Path of the person's photo on the company server. */
  photo?: string;
  /** Name shown. */
  user: string;
  /** On a ticket's `createBy` only. */
  email?: string;
  phone?: string;
}

/** A member of staff attending a ticket. */
export interface AttendingUser {
  photo?: string;
  name?: string;
  email?: string;
  phone?: string;
}

/** A file attached to a ticket; unlike a `StoredFile`, its path is `file`. */
export interface TicketAttachment {
  file: string;
  name: string;
  size?: number;
}

export interface TicketImage {
  /** Path on the company server. */
  name: string;
}

export interface Coordinates {
  latitude: number | null;
  longitude: number | null;
}

/** One of a ticket's biddings as the ticket detail lists it. */
export interface BiddingSummary {
  title: string;
  date: string;
  status: BiddingStatus;
}

export interface TicketMovement {
  amount: number;
  user: string;
  date: string;
}

export interface Ticket {
  _id: string;
  /** Shown as "#" + folio. */
  folio: number;
  title: string;
  status: TicketStatus;
  /** Creation date. */
  date?: string;
  description?: string;
  /** Name of the area. */
  department?: string;
  /** Count of the ticket's biddings (list rows). */
  biddings?: number;
  /** Opaque: handed back as `table` of a status change. */
  group?: unknown;
  /** Opaque: handed back as `position` of a status change. */
  position?: unknown;
  createBy?: UserStamp;
  lastUpdate?: UserStamp;
  attendUsers?: AttendingUser[];
  attachments?: TicketAttachment[];
  images?: TicketImage[];
  /** Path of the voice note on the company server. */
  audio?: string;
  coordinates?: Coordinates;
  contractData?: Contract;
  biddingData?: BiddingSummary[];
  chatInternal?: ChatChannel;
  chatClient?: ChatChannel;
  movements?: TicketMovement[];
}

/** Kind of a change-log line. */
export type LogKind = 'STATUS' | 'COTIZACION';

/** One line of a ticket's change log. */
export interface TicketLogEntry {
  text1: LogKind;
  /** New status code, or the quote decision. */
  text2: string;
  /** Previous status code. */
  text3?: string;
  user: string;
  date: string;
  /** Comment. */
  description?: string;
}

/** Body of PUT `ticket/field`. */
export interface StatusFieldUpdate {
  field: 'status';
  value: TicketStatus;
  /** The ticket's `_id`. */
  id: string;
  /** The ticket's `group`. */
  table: unknown;
  /** The ticket's `position`. */
  position: unknown;
}
