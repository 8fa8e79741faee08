/** Who signs in and what the company server answers about them. */

export type Role = 'CLIENT' | 'ADMIN' | 'SUPERVISOR' | 'SUPPORT' | 'PROVIDER' | 'CONTRACTOR';

/** The device that signs in, as the sign-in request carries it. */
export interface DeviceInfo {
  uuid: string;
  os: string;
  version: string;
  model: string;
  manufacturer: string;
  /** The stored push token, "N/A" when registration failed, null when none is stored. */
  firebase: string | null;
}

/** Body of POST `login`. */
export interface LoginRequest {
  /** The company's `data`, handed back unchanged. */
  data: unknown;
  /** The company key, in clear. */
  key: string;
  /** The employee number enciphered with the company key. */
  user: string;
  /** The NIP digest. */
  nip: string;
  device: DeviceInfo;
}

export interface LoginReply {
  token: string;
  /** false until the user has set a NIP of their own. */
  isRegistered: boolean;
}

/** One module of the home menu. */
export interface MenuEntry {
  /** Path under `home/`. */
  module: string;
  /** Module name, e.g. "Tickets": picks the label, icon and colour. */
  name: string;
}

export interface Department {
  _id: string;
  name: string;
}

export interface TicketsConfig {
  /** Quotes authorized by an administrator skip the client's approval; a supervisor acts as the client. */
  excludeClient: boolean;
}

export interface UserMobileOptions {
  /** Lower-cased module names whose screens hide the contract card. */
  notShowDetail: string[];
  /** Lower-cased module names whose ticket lists hide the contract selector. */
  notShowContractSlide: string[];
  /** The new-ticket wizard skips tenant and contract. */
  contractNotRequired: boolean;
}

export interface ProviderData {
  name?: string;
  phone?: string;
  email?: string;
  address?: string;
  note?: string;
}

/** Reply of GET `login`; `name`, `email`, `phone`, `_id` and `datakey` come enciphered with `key`. */
export interface SessionData {
  /** Any value other than null (or absent): no session is built. */
  loginLocked?: unknown;
  roleType?: Role;
  key?: string;
  datakey?: string;
  name?: string;
  email?: string;
  phone?: string;
  _id?: string;
  image?: string;
  permissions?: MenuEntry[];
  /** true: the company's own override section of the language file applies; otherwise "default". */
  modulesName?: boolean;
  /** The user's own real-time room, and the prefix of bidding-chat rooms. */
  socketRoom?: string;
  /** Prefix of ticket-chat rooms. */
  socketRoomChat?: string;
  provider?: ProviderData;
  mobile?: UserMobileOptions;
  customerChat?: boolean;
  createTicketMobile?: boolean;
  departments?: Department[];
  showDepartmentMovil?: boolean;
  ticketsConfig?: TicketsConfig;
}

/**
 * The signed-in user, built from the session answer with its texts deciphered.
 * An empty record until the first session answer, so every field may be missing.
 */
export interface SessionUser {
  role?: Role;
  _id?: string;
  name?: string;
  email?: string;
  phone?: string;
  /** Path of the user's photo on the company server. */
  image?: string;
  providerData?: ProviderData;
  socketRoom?: string;
  socketRoomChat?: string;
  mobile?: UserMobileOptions;
  customerChat?: boolean;
  createTicketMobile?: boolean;
  /** The employee number, deciphered from the stored `USERNAME`. */
  userName?: string;
}

/** Reply of PUT `user/data/photo`. */
export interface PhotoReply {
  /** Stored path of the new photo. */
  image: string;
}
