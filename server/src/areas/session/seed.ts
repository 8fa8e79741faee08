/*
 * Builds the user records from the demo user list, once, when the module loads. Each demo user is
 * turned into a full record by combining its own fields with values derived from its role, company
 * and employee number, such as the menu, the id, the email and the phone. The derivations use no
 * clock and no randomness, so the ids other seeds refer to stay the same.
 */
import { nipHash } from '../../crypto.js';
import { DEMO_USERS, type DemoUser, type Role } from './demo-users.js';

export interface MenuEntry {
  module: string;
  name: string;
}

export interface UserMobileOptions {
  notShowDetail: string[];
  notShowContractSlide: string[];
  contractNotRequired: boolean;
}

export interface ProviderData {
  name?: string;
  phone?: string;
  email?: string;
  address?: string;
  note?: string;
}

/**
 * The session routes change some of these fields at run time: nipHash, isRegistered, phone, email
 * and image.
 */
export interface UserSeed {
  _id: string;
  company: string;
  employeeNumber: string;
  /** Keccak-512 digest of the NIP; the clear NIP lives only in the demo list. */
  nipHash: string;
  role: Role;
  isRegistered: boolean;
  locked: boolean;
  name: string;
  email: string;
  phone: string;
  /** Path on the company's file host. */
  image: string;
  permissions: MenuEntry[];
  /** The user's own room, and the prefix of bidding-chat rooms. */
  socketRoom: string;
  provider: ProviderData;
  mobile: UserMobileOptions;
  customerChat: boolean;
  createTicketMobile: boolean;
}

/**
 * The entries share one module path and differ only by name, so the path alone does not identify
 * an entry.
 */
const TICKET_MODULES: MenuEntry[] = [
  { module: 'client/tickets', name: 'Tickets' },
  { module: 'client/tickets', name: 'Proyectos' },
  { module: 'client/tickets', name: 'Mantenimiento' },
  { module: 'client/tickets', name: 'Obras' },
];

/**
 * Typed by Role, so a new role does not compile until it has a menu here.
 */
const MENUS: Record<Role, MenuEntry[]> = {
  CLIENT: TICKET_MODULES,
  ADMIN: [
    { module: 'admin/authorize', name: 'Autorizaciones' },
    { module: 'admin/kpi', name: 'KPIs' },
    { module: 'client/tickets', name: 'Tickets' },
    { module: 'client/tickets', name: 'Proyectos' },
    { module: 'client/tickets', name: 'Proyectos2' },
  ],
  SUPERVISOR: [
    { module: 'client/tickets', name: 'Tickets' },
    { module: 'client/tickets', name: 'Proyectos2' },
    { module: 'client/tickets', name: 'Mantenimiento' },
    { module: 'admin/authorize', name: 'Autorizaciones' },
  ],
  SUPPORT: [
    { module: 'admin/tickets', name: 'Tickets' },
    { module: 'client/tickets', name: 'Mantenimiento' },
    { module: 'client/tickets', name: 'Obras' },
  ],
  PROVIDER: [{ module: 'provider/bidding/bidding-closed', name: 'Licitaciones' }],
  CONTRACTOR: [{ module: 'provider/bidding/bidding-closed', name: 'Licitaciones' }],
};

/**
 * Keyed by employee number alone, without the company; a user with no entry gets an empty object.
 */
const PROVIDERS: Partial<Record<string, ProviderData>> = {
  '5001': {
    name: 'Servicios Integrales Herrera S.A. de C.V.',
    phone: '8112345678',
    email: 'contacto@serviciosherrera.example',
    address: 'Av. Constitución 1450, Col. Centro, Monterrey, N.L.',
    note: 'Plomería, electricidad y aire acondicionado.',
  },
  '6001': {
    name: 'Constructora Vértice S.A. de C.V.',
    phone: '5587654321',
    email: 'obras@constructoravertice.example',
    address: 'Calle Río Lerma 220, Col. Cuauhtémoc, CDMX',
    note: 'Obra civil y remodelaciones.',
  },
};

/** Mongo-like 24-hex ids, stable across runs so tests and fixtures can name them. */
export function userId(u: Pick<DemoUser, 'company' | 'employeeNumber'>): string {
  const companyPart = u.company === 'demo' ? 'd' : 'e';
  // The fixed part has 19 digits, the company letter adds one and the number four: demo user 1001
  // gets 6650a1b2c3d4e5f6a7bd1001. Companies other than demo share the letter "e", so their
  // employee numbers must not repeat between them, and a number over four digits would make the id
  // too long.
  return `6650a1b2c3d4e5f6a7b${companyPart}${u.employeeNumber.padStart(4, '0')}`;
}

function emailOf(name: string, company: string): string {
  const [first = 'usuario', last = ''] = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(' ');
  return `${first}.${last}@${company}.example`;
}

function toSeed(u: DemoUser): UserSeed {
  const _id = userId(u);
  // A four-digit employee number gives a ten-digit phone, as the profile route requires: 1001
  // becomes 5510011001. The permissions array is shared by the users of a role, so changing it for
  // one would change it for them all.
  return {
    _id,
    company: u.company,
    employeeNumber: u.employeeNumber,
    nipHash: nipHash(u.nip),
    role: u.role,
    isRegistered: u.registered,
    locked: u.locked,
    name: u.name,
    email: emailOf(u.name, u.company),
    phone: `55${u.employeeNumber}${u.employeeNumber}`,
    image: `files/users/${_id}.svg`,
    permissions: MENUS[u.role],
    socketRoom: `${u.company}_user_${_id}`,
    provider: PROVIDERS[u.employeeNumber] ?? {},
    mobile: {
      notShowDetail: u.role === 'SUPERVISOR' ? ['mantenimiento'] : [],
      notShowContractSlide: [],
      contractNotRequired: u.role === 'SUPPORT',
    },
    customerChat: u.role === 'CLIENT' || u.role === 'ADMIN' || u.role === 'SUPERVISOR',
    createTicketMobile: u.role === 'CLIENT' || u.role === 'SUPERVISOR' || u.role === 'SUPPORT',
  };
}

export const users: UserSeed[] = DEMO_USERS.map(toSeed);
