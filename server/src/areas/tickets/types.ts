/** Records of the tickets area as the stand-in keeps them; replies are built from them in views.ts. */

export const TICKET_TYPES = ['TICKET', 'PROYECTO', 'PROYECTO2', 'MANTENIMIENTO', 'OBRA'] as const;
export type TicketType = (typeof TICKET_TYPES)[number];

export const TICKET_STATUSES = [
  'NEW',
  'DEFAULT',
  'ANALISIS',
  'AUTH_PEN_ADM',
  'AUTH_PEN_CLI',
  'AUTORIZADO',
  'RECHAZADO',
  'TRABAJANDO',
  'LIB_PEN_CLI',
  'LIB_PEN_ADM',
  'LIB_REJ_CLI',
  'LIBERADO',
  'CERRADO',
  'CANCELLED',
] as const;
export type TicketStatus = (typeof TICKET_STATUSES)[number];

/** A ticket in one of these is listed among the closed ones. */
export const CLOSED_STATUSES: readonly TicketStatus[] = ['LIBERADO', 'CERRADO', 'CANCELLED'];

export const isClosed = (status: string) => (CLOSED_STATUSES as readonly string[]).includes(status);

export interface UserStamp {
  date: string;
  photo: string;
  user: string;
  email?: string;
  phone?: string;
}

export interface AttendingUser {
  photo: string;
  name: string;
  email: string;
  phone: string;
}

export interface TicketAttachment {
  /** Path on the company's file host. */
  file: string;
  name: string;
  size: number;
}

/** A file of a quote, bidding, estimate or bill; `name` is the path. */
export interface StoredFile {
  name: string;
  nameOriginal: string;
  size: number;
  id?: string;
}

/** A tenant. */
export interface CustomerSeed {
  _id: string;
  company: string;
  /** Cipher text under the company data key. */
  name: string;
}

export interface ContractContact {
  name: string;
  email: string;
  phone: string;
}

export interface ContractSeed {
  _id: string;
  company: string;
  /** The tenant's `_id`. */
  customer: string;
  code: string;
  title: string;
  /** The modules whose contract lists show it. */
  types: TicketType[];
  unit: {
    code: string;
    dateConstruction: string;
    address: { address: string; lat?: number | string; lng?: number | string };
  };
  contacts: ContractContact[];
}

export interface TicketSeed {
  _id: string;
  company: string;
  type: TicketType;
  /** The tenant's `_id`; absent for a ticket staff opened without one. */
  customer?: string;
  contract?: string;
  folio: number;
  date: string;
  title: string;
  description: string;
  status: TicketStatus;
  /** The area's name as lists show it. */
  department: string;
  departmentId?: string;
  group: string;
  position: number;
  createBy: UserStamp;
  lastUpdate: UserStamp;
  attendUsers: AttendingUser[];
  attachments: TicketAttachment[];
  images: { name: string }[];
  audio?: string;
  coordinates: { latitude: number | null; longitude: number | null };
  /** Chat ids; the channels themselves live with the chats. */
  chatInternal: string;
  chatClient: string;
  movements: { amount: number; user: string; date: string }[];
  rating?: { value: number; user: string; date: string };
}

export interface TicketLogEntry {
  text1: 'STATUS' | 'COTIZACION';
  text2: string;
  text3: string;
  user: string;
  date: string;
  description: string;
}
