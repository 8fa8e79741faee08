/**
 * Tenants, contracts and tickets of the three companies, with each ticket's
 * change log, its two chat channels and its files. The tickets are written
 * as a table of seed rows and expanded once; every status of the value set
 * appears, open and closed ones in every module of the client's contracts.
 *
 * Benchmarks that need a heavy list start the stand-in with BENCH_TICKETS=2000:
 * the seed then also holds a contract of María (1001) in the "Tickets" module
 * with that many open tickets. In-process tests can call `addBulkContract`.
 */
import { companies } from '../central/seed.js';
import { users } from '../session/seed.js';
import { encrypt } from '../../crypto.js';
import type { StoredFileSeed } from '../files/seed.js';
import type { ChatMember, ChatSeed } from '../messages/types.js';
import {
  evidencePicture,
  floorPlan,
  pdfDocument,
  TICKET_VOICE_NOTE,
  wavFile,
  type Motif,
} from './media.js';
import {
  ADMIN,
  CLIENT,
  CLIENT_2,
  CLIENT_3,
  daysAgo,
  derivedKey,
  NORTE_ADMIN,
  NORTE_CLIENT,
  oid,
  SUPERVISOR,
  SUPPORT,
  SUR_ADMIN,
  TECHNICIAN,
  type Person,
} from './people.js';
import type {
  AttendingUser,
  ContractSeed,
  CustomerSeed,
  TicketAttachment,
  TicketLogEntry,
  TicketSeed,
  TicketStatus,
  TicketType,
  UserStamp,
} from './types.js';

/**
 * Gives the key under which a company's customer names are encrypted. It runs while the module
 * loads, through the customers table, so a tenant whose company is not among the companies stops
 * the import with an error instead of producing a name that cannot be read later.
 */
function dataKeyOf(domain: string): string {
  const company = companies.find((c) => c.domain === domain);
  if (!company) throw new Error(`no company ${domain}`);
  return company.dataKey;
}

/**
 * Resolves a department name within one company to the pair of fields a ticket stores. The keys
 * match the ticket's own, because build spreads the result straight into the ticket.
 */
function departmentOf(domain: string, name: string): { department: string; departmentId?: string } {
  // This test has to come before the lookup: a ticket may have no area (105 is one), and an empty
  // name would otherwise end in the error below. Such a ticket gets an empty department and no
  // departmentId key.
  if (!name) return { department: '' };
  // The name is compared exactly, accents and capitals included, and just among the departments of
  // the given company, so the same name can carry another id in another company.
  const found = companies
    .find((c) => c.domain === domain)
    ?.departments.find((d) => d.name === name);
  // An unknown company ends here as well as an unknown department, since the optional chaining
  // turns both into undefined.
  if (!found) throw new Error(`no department ${name} in ${domain}`);
  // The name is taken from the company's own record together with its id, so the two stored fields
  // describe the same department.
  return { department: found.name, departmentId: found._id };
}

// ---------------------------------------------------------------- tenants

interface SeedTenant {
  /**
   * The customer id that contracts refer to in their customer field. build finds the tenant of a
   * ticket through it, so it has to be unique in the table.
   */
  _id: string;
  /**
   * Domain of the company, used to choose the data key for the encrypted name. It has to be a
   * domain that the companies seed knows.
   */
  company: string;
  /**
   * Plain text here; it is encrypted when the table is turned into the exported customers.
   */
  name: string;
  /** Who acts for a tenant without an account (approves quotes, accepts releases). */
  acting: Person;
}

/**
 * Tenant ids take the numbers 1 to 5 under this prefix, and the people acting for them take 0x101
 * to 0x105 under the same one. A new tenant needs a free number in both series.
 */
const COMERCIALIZADORA = oid('6653', 1);
const FARMACIAS = oid('6653', 2);
const CAFE = oid('6653', 3);
const DISTRIBUIDORA = oid('6653', 4);
const PAPELERIA = oid('6653', 5);

/**
 * Builds the person who signs for a tenant in the change log, in stamps and in ratings. Being in
 * this table does not make someone a chat member: chatsOf adds a tenant's person just when the id
 * is also among the users.
 */
const contactPerson = (_id: string, name: string, email: string, phone: string): Person => ({
  _id,
  name,
  photo: '',
  email,
  phone,
  role: 'CLIENT',
});

/**
 * The link between a contract's customer id and a person. build looks tenants up here to decide
 * who creates a ticket, who answers quotes and releases, and who joins the client chat. A customer
 * id that is absent here is treated as having no tenant, and SUPPORT takes over those steps.
 */
const TENANTS: SeedTenant[] = [
  { _id: CLIENT._id, company: 'demo', name: CLIENT.name, acting: CLIENT },
  { _id: CLIENT_2._id, company: 'demo', name: CLIENT_2.name, acting: CLIENT_2 },
  { _id: CLIENT_3._id, company: 'demo', name: CLIENT_3.name, acting: CLIENT_3 },
  {
    _id: COMERCIALIZADORA,
    company: 'demo',
    name: 'Comercializadora del Bajío S.A. de C.V.',
    acting: contactPerson(
      oid('6653', 0x101),
      'Lic. Fernando Ugalde',
      'fugalde@bajio.example',
      '4421234567',
    ),
  },
  {
    _id: FARMACIAS,
    company: 'demo',
    name: 'Farmacias Santa Lucía S.A. de C.V.',
    acting: contactPerson(
      oid('6653', 0x102),
      'Q.F.B. Lucía Esparza',
      'lucia.esparza@santalucia.example',
      '5598765432',
    ),
  },
  {
    _id: CAFE,
    company: 'demo',
    name: 'Café La Parroquia',
    acting: contactPerson(
      oid('6653', 0x103),
      'Tomás Aguirre',
      'tomas@laparroquia.example',
      '5544332211',
    ),
  },
  { _id: NORTE_CLIENT._id, company: 'norte', name: NORTE_CLIENT.name, acting: NORTE_CLIENT },
  {
    _id: DISTRIBUIDORA,
    company: 'norte',
    name: 'Distribuidora Regia del Norte',
    acting: contactPerson(
      oid('6653', 0x104),
      'Ing. Mauricio Garza',
      'mgarza@regia.example',
      '8187654321',
    ),
  },
  {
    _id: PAPELERIA,
    company: 'sur',
    name: 'Papelería El Estudiante',
    acting: contactPerson(
      oid('6653', 0x105),
      'Rosa María Pineda',
      'rosa.pineda@estudiante.example',
      '7771234567',
    ),
  },
];

/**
 * Evaluated on import, with each name encrypted under the key of the tenant's own company, so two
 * companies' customers do not share a key unless their records do.
 */
export const customers: CustomerSeed[] = TENANTS.map((t) => ({
  _id: t._id,
  company: t.company,
  name: encrypt(t.name, dataKeyOf(t.company)),
}));

// -------------------------------------------------------------- contracts

export const CONTRACT = {
  plazaAndares: oid('6654', 1),
  bodegaElSalto: oid('6654', 2),
  torreReforma: oid('6654', 3),
  galerias: oid('6654', 4),
  naveTepotzotlan: oid('6654', 5),
  residencialLomas: oid('6654', 6),
  plazaFundadores: oid('6654', 7),
  mercadoCoyoacan: oid('6654', 8),
  plazaCuernavaca: oid('6654', 9),
} as const;

/**
 * build looks contracts up in this array by id to find a ticket's customer, so it must be filled
 * before the seed rows are expanded. The array is also changed in place at the end of the module,
 * when the benchmark contract is pushed onto it. A contract's types list is not compared with the
 * type of its tickets.
 */
export const contracts: ContractSeed[] = [
  {
    _id: CONTRACT.plazaAndares,
    company: 'demo',
    customer: CLIENT._id,
    code: 'CT-2023-012',
    title: 'Local 12 - Plaza Andares',
    types: ['TICKET', 'PROYECTO', 'MANTENIMIENTO', 'OBRA'],
    unit: {
      code: 'PA-L12',
      dateConstruction: '15/06/2015',
      address: {
        address: 'Blvd. Puerta de Hierro 4965, Zapopan, Jal.',
        lat: 20.7105,
        lng: -103.4122,
      },
    },
    contacts: [
      {
        name: 'María Fernanda López Ruiz',
        email: 'maria.fernanda@demo.example',
        phone: '5510011001',
      },
      { name: 'Héctor López Ruiz', email: 'hector.lopez@demo.example', phone: '3312345678' },
    ],
  },
  {
    _id: CONTRACT.bodegaElSalto,
    company: 'demo',
    customer: CLIENT._id,
    code: 'CT-2024-004',
    title: 'Bodega 4 - Parque Industrial El Salto',
    types: ['TICKET', 'MANTENIMIENTO'],
    // No coordinates and no contacts: the contract modal's fallbacks.
    unit: {
      code: 'PIES-B4',
      dateConstruction: '02/03/2019',
      address: { address: 'Carretera a El Salto km 12.5, El Salto, Jal.' },
    },
    contacts: [],
  },
  {
    _id: CONTRACT.torreReforma,
    company: 'demo',
    customer: CLIENT._id,
    code: 'CT-2024-031',
    title: 'Oficina 301 - Torre Reforma',
    types: ['TICKET', 'PROYECTO', 'OBRA'],
    unit: {
      code: 'TR-301',
      dateConstruction: '20/11/2010',
      address: {
        address: 'Paseo de la Reforma 483, Cuauhtémoc, CDMX',
        lat: 19.4245,
        lng: -99.1745,
      },
    },
    contacts: [
      {
        name: 'María Fernanda López Ruiz',
        email: 'maria.fernanda@demo.example',
        phone: '5510011001',
      },
    ],
  },
  {
    _id: CONTRACT.galerias,
    company: 'demo',
    customer: COMERCIALIZADORA,
    code: 'CT-2022-105',
    title: 'Local 5 - Galerías Querétaro',
    types: ['TICKET', 'MANTENIMIENTO'],
    unit: {
      code: 'GQ-L5',
      dateConstruction: '08/08/2012',
      address: { address: 'Av. 5 de Febrero 99, Querétaro, Qro.', lat: 20.5888, lng: -100.3899 },
    },
    contacts: [
      { name: 'Lic. Fernando Ugalde', email: 'fugalde@bajio.example', phone: '4421234567' },
    ],
  },
  {
    _id: CONTRACT.naveTepotzotlan,
    company: 'demo',
    customer: FARMACIAS,
    code: 'CT-2021-220',
    title: 'Nave 2 - Parque Logístico Tepotzotlán',
    types: ['PROYECTO', 'OBRA'],
    unit: {
      code: 'PLT-N2',
      dateConstruction: '30/01/2018',
      address: {
        address: 'Autopista México-Querétaro km 41, Tepotzotlán, Edo. Méx.',
        lat: 19.7167,
        lng: -99.2167,
      },
    },
    contacts: [
      {
        name: 'Q.F.B. Lucía Esparza',
        email: 'lucia.esparza@santalucia.example',
        phone: '5598765432',
      },
      { name: 'Arq. Raúl Medina', email: 'raul.medina@santalucia.example', phone: '5587651234' },
    ],
  },
  {
    _id: CONTRACT.residencialLomas,
    company: 'demo',
    customer: CLIENT_2._id,
    code: 'CT-2025-008',
    title: 'Departamento 8B - Residencial Lomas',
    types: ['TICKET'],
    unit: {
      code: 'RL-8B',
      dateConstruction: '12/05/2021',
      address: {
        address: 'Av. Paseo de las Palmas 1200, Lomas de Chapultepec, CDMX',
        // Older records keep the position as text.
        lat: '19.4284',
        lng: '-99.2167',
      },
    },
    contacts: [
      { name: 'Jorge Ramírez Ortega', email: 'jorge.ramirez@demo.example', phone: '5510021002' },
    ],
  },
  {
    _id: CONTRACT.mercadoCoyoacan,
    company: 'demo',
    customer: CAFE,
    code: 'CT-2025-017',
    title: 'Local 3 - Mercado Coyoacán',
    types: ['TICKET'],
    unit: {
      code: 'MC-L3',
      dateConstruction: '01/01/1990',
      address: { address: 'Ignacio Allende s/n, Coyoacán, CDMX', lat: 19.3515, lng: -99.1626 },
    },
    contacts: [{ name: 'Tomás Aguirre', email: 'tomas@laparroquia.example', phone: '5544332211' }],
  },
  {
    _id: CONTRACT.plazaFundadores,
    company: 'norte',
    customer: NORTE_CLIENT._id,
    code: 'CN-2024-007',
    title: 'Local 7 - Plaza Fundadores',
    types: ['TICKET', 'MANTENIMIENTO'],
    unit: {
      code: 'PF-L7',
      dateConstruction: '10/10/2016',
      address: { address: 'Av. Fundadores 955, Monterrey, N.L.', lat: 25.6488, lng: -100.3588 },
    },
    contacts: [
      { name: 'Ana Beltrán Quiroga', email: 'ana.beltran@norte.example', phone: '5570017001' },
    ],
  },
  {
    _id: CONTRACT.plazaCuernavaca,
    company: 'sur',
    customer: PAPELERIA,
    code: 'CS-2025-002',
    title: 'Local 2 - Plaza Cuernavaca',
    types: ['TICKET'],
    unit: {
      code: 'PC-L2',
      dateConstruction: '05/04/2008',
      address: { address: 'Av. Morelos 120, Cuernavaca, Mor.', lat: 18.9186, lng: -99.2342 },
    },
    contacts: [
      { name: 'Rosa María Pineda', email: 'rosa.pineda@estudiante.example', phone: '7771234567' },
    ],
  },
];

/** Modules whose contract lists begin with the entry, without `_id`, that stands for every contract. */
export const ALL_CONTRACTS_ENTRY: Partial<Record<TicketType, { title: string; code: string }>> = {
  TICKET: { title: 'Todos mis contratos', code: 'TODOS' },
};

// ------------------------------------------------------------------ tickets

/** How a ticket reached each status; the change log and the quotes follow it. */
const BASE_PATHS: Record<TicketStatus, TicketStatus[]> = (() => {
  // The three lists grow from one another, so a step added to this one also appears in every later
  // path that passes through a quote. For example CERRADO comes out as 4 quote steps, 2 work
  // steps, 1 release request and 3 closing steps, which makes 10 log entries.
  const quoted: TicketStatus[] = ['NEW', 'ANALISIS', 'AUTH_PEN_ADM', 'AUTH_PEN_CLI'];
  // A quote is approved before work starts, so the log of a ticket in progress contains the
  // client's approval.
  const working: TicketStatus[] = [...quoted, 'AUTORIZADO', 'TRABAJANDO'];
  // Shared start of the paths that go through a release request: accepted, refused, released and
  // closed tickets branch off after it.
  const release: TicketStatus[] = [...working, 'LIB_PEN_CLI'];
  // Each path begins with NEW and ends with the status it is listed under. build checks the ending
  // and throws when it differs. Some entries are the shared arrays themselves, so the paths must
  // be read and not modified.
  return {
    NEW: ['NEW'],
    DEFAULT: ['NEW', 'DEFAULT'],
    ANALISIS: ['NEW', 'ANALISIS'],
    AUTH_PEN_ADM: ['NEW', 'ANALISIS', 'AUTH_PEN_ADM'],
    AUTH_PEN_CLI: quoted,
    AUTORIZADO: [...quoted, 'AUTORIZADO'],
    RECHAZADO: [...quoted, 'RECHAZADO'],
    TRABAJANDO: working,
    LIB_PEN_CLI: release,
    LIB_PEN_ADM: [...release, 'LIB_PEN_ADM'],
    LIB_REJ_CLI: [...release, 'LIB_REJ_CLI'],
    LIBERADO: [...release, 'LIB_PEN_ADM', 'LIBERADO'],
    CERRADO: [...release, 'LIB_PEN_ADM', 'LIBERADO', 'CERRADO'],
    CANCELLED: ['NEW', 'ANALISIS', 'CANCELLED'],
  };
})();

/**
 * The note is chosen by status and not by position, so a status that occurs several times in a
 * path repeats its text in the log. DEFAULT has no text, and its log entries carry an empty
 * description.
 */
const STEP_NOTES: Record<TicketStatus, string> = {
  NEW: 'Ticket creado.',
  DEFAULT: '',
  ANALISIS: 'Se asignó al área para su revisión.',
  AUTH_PEN_ADM: 'Se envió la cotización para autorización.',
  AUTH_PEN_CLI: 'Cotización autorizada, en espera del cliente.',
  AUTORIZADO: 'El cliente aprobó la cotización.',
  RECHAZADO: 'El cliente rechazó la cotización.',
  TRABAJANDO: 'Inician los trabajos.',
  LIB_PEN_CLI: 'Trabajos terminados, se solicita la liberación.',
  LIB_PEN_ADM: 'El cliente aceptó la liberación.',
  LIB_REJ_CLI: 'El cliente no aceptó la liberación: faltan detalles de acabado.',
  LIBERADO: 'Liberación autorizada.',
  CERRADO: 'Ticket cerrado.',
  CANCELLED: 'Ticket cancelado a petición del cliente.',
};

/**
 * A file attached to a ticket, described by what to generate and not by its content.
 */
interface SeedFile {
  /**
   * Serves both as the name shown for the attachment and as the last part of its storage path. Two
   * attachments of one ticket therefore need different names, or the second would replace the
   * first in the file table.
   */
  name: string;
  /**
   * Chooses the generator in fileOf: a PDF document or a drawn floor plan. The extension in the
   * name has to be written to match, because it is not derived from the kind.
   */
  kind: 'pdf' | 'plan';
  /**
   * Text lines of the PDF, empty when left out. They have no effect on a plan.
   */
  lines?: string[];
}

/**
 * The short form in which a ticket is written; build derives the ids, the log, the chats and the
 * files from it. Fields left out fall back to the company demo, the contract's customer, the
 * tenant's acting person and the usual path to the status.
 */
interface SeedTicket {
  /**
   * Source of the ticket id, both chat ids and the file folder, none of which includes the
   * company. A folio must therefore be unique over all companies. Those in use are 101 to 141, 501
   * to 505, 601, and 20001 upwards for the bulk rows.
   */
  folio: number;
  /**
   * Has to be set for tickets outside demo even when the contract belongs to another company,
   * because build reads the company from the row and not from the contract. It also decides where
   * the department is looked up.
   */
  company?: string;
  /**
   * Together with the company it forms the group in which tickets are numbered.
   */
  type: TicketType;
  /**
   * Id of an entry in contracts. Without it, and without a customer, the ticket belongs to nobody,
   * as 136 does; both keys are then absent from the result.
   */
  contract?: string;
  /** Defaults to the contract's tenant. */
  customer?: string;
  /**
   * Must equal the last step of the path in use, which matters when path is given by hand.
   */
  status: TicketStatus;
  /**
   * Also printed in the generated attachments, followed by the folio.
   */
  title: string;
  /**
   * May be empty; ticket 105 uses that to show the detail without a description.
   */
  description: string;
  /**
   * Exact name of a department of the row's company, or empty for none. Any other text makes build
   * fail.
   */
  department: string;
  /** Days before the seed's "now" when it was opened, and when it last changed. */
  opened: number;
  /**
   * Date of the last step, so it should not be larger than opened or the log would run backwards
   * in time. When missing it becomes a third of opened: a ticket opened 3 days ago changed last 1
   * day ago.
   */
  updated?: number;
  /** Replaces the usual way to the status (reworks, second quotes). */
  path?: TicketStatus[];
  /** The change log was lost: the timeline has nothing to show. */
  emptyLog?: boolean;
  /**
   * Signs the NEW step and the creation stamp. Defaults to the person acting for the tenant, or to
   * SUPPORT when there is no tenant.
   */
  creator?: Person;
  /**
   * People working on the ticket. Those who have an account also become members of its client
   * chat.
   */
  attend?: Person[];
  /**
   * Pairs of motif and caption. The position in the list gives the file name, starting at
   * foto-1.svg.
   */
  images?: [Motif, string][];
  /**
   * Links the ticket to the one voice recording that the tickets with audio share; no separate
   * file is made per ticket.
   */
  audio?: boolean;
  /**
   * Latitude first, then longitude. Left out, the ticket still has a coordinates object, with both
   * values null.
   */
  coordinates?: [number, number];
  /**
   * Generated while the ticket is built, so that the stored size is that of the real content.
   */
  attachments?: SeedFile[];
  /**
   * Amounts only. build signs each with the administrator's name and gives it the date of the last
   * step.
   */
  movements?: number[];
  /**
   * Tested for truth in build, so 0 counts as not rated and leaves the rating key out.
   */
  rating?: number;
  /** A status outside the value set, as a newer server may send; the log still follows `status`. */
  shownStatus?: string;
}

/**
 * A refused release sends the job back to work before it is accepted. These are 12 steps, so
 * ticket 106, opened 45 and changed 30 days ago, gets an entry about every 1.36 days (15 days over
 * 11 gaps). It ends in LIBERADO and fits rows with that status alone.
 */
const REWORK: TicketStatus[] = [
  'NEW',
  'ANALISIS',
  'AUTH_PEN_ADM',
  'AUTH_PEN_CLI',
  'AUTORIZADO',
  'TRABAJANDO',
  'LIB_PEN_CLI',
  'LIB_REJ_CLI',
  'TRABAJANDO',
  'LIB_PEN_CLI',
  'LIB_PEN_ADM',
  'LIBERADO',
];

/**
 * The longest way to a closed ticket here: one quote refused, a second approved, then one refused
 * release. Its 17 steps give two log entries of the kind COTIZACION, one for the refusal and one
 * for the approval. For ticket 107 the 30 days between opening and closing make 16 gaps of 1.875
 * days.
 */
const SECOND_QUOTE: TicketStatus[] = [
  'NEW',
  'ANALISIS',
  'AUTH_PEN_ADM',
  'AUTH_PEN_CLI',
  'RECHAZADO',
  'ANALISIS',
  'AUTH_PEN_ADM',
  'AUTH_PEN_CLI',
  'AUTORIZADO',
  'TRABAJANDO',
  'LIB_PEN_CLI',
  'LIB_REJ_CLI',
  'TRABAJANDO',
  'LIB_PEN_CLI',
  'LIB_PEN_ADM',
  'LIBERADO',
  'CERRADO',
];

/** Someone who reported a ticket without giving a name or a way to reach them. */
const ANONYMOUS: Person = {
  _id: '6653ee000000000000000002',
  name: '',
  photo: '',
  email: '',
  phone: '',
  role: 'CLIENT',
};

/** Two quotes rejected by the administrator before the one that now waits. */
const THIRD_QUOTE: TicketStatus[] = [
  'NEW',
  'ANALISIS',
  'AUTH_PEN_ADM',
  'RECHAZADO',
  'ANALISIS',
  'AUTH_PEN_ADM',
  'RECHAZADO',
  'ANALISIS',
  'AUTH_PEN_ADM',
];

/** Exactly one page of the change log: twelve steps to a release waiting for the administrator. */
const TWELVE_STEPS: TicketStatus[] = [
  'NEW',
  'DEFAULT',
  'ANALISIS',
  'AUTH_PEN_ADM',
  'AUTH_PEN_CLI',
  'AUTORIZADO',
  'TRABAJANDO',
  'LIB_PEN_CLI',
  'LIB_REJ_CLI',
  'TRABAJANDO',
  'LIB_PEN_CLI',
  'LIB_PEN_ADM',
];

/** Thirty steps: a long back-and-forth in analysis before the quote went up. */
const THIRTY_STEPS: TicketStatus[] = [
  'NEW',
  ...Array.from({ length: 12 }, (): TicketStatus[] => ['ANALISIS', 'DEFAULT']).flat(),
  'ANALISIS',
  'TRABAJANDO',
  'DEFAULT',
  'ANALISIS',
  'AUTH_PEN_ADM',
];

/** A job sent back eleven times: a change log of 40 entries, four pages of the timeline. */
const LONG_REWORK: TicketStatus[] = [
  'NEW',
  'ANALISIS',
  'ANALISIS',
  'AUTH_PEN_ADM',
  'AUTH_PEN_CLI',
  'AUTORIZADO',
  'TRABAJANDO',
  ...Array.from({ length: 11 }, (): TicketStatus[] => [
    'LIB_PEN_CLI',
    'LIB_REJ_CLI',
    'TRABAJANDO',
  ]).flat(),
];

/**
 * The order of the rows is data: build numbers tickets within their type and company as it meets
 * them. Folios 101 to 114 become positions 1 to 14 of TICKET-demo and 127 becomes 15, so a row
 * inserted in between shifts the later ones of its group. Append to a group to keep existing
 * positions.
 */
const SEED_TICKETS: SeedTicket[] = [
  // María (1001), module "Tickets"
  {
    folio: 101,
    type: 'TICKET',
    contract: CONTRACT.plazaAndares,
    status: 'NEW',
    title: 'Fuga de agua en baño de clientes',
    description:
      'El lavabo del baño de clientes gotea desde ayer por la tarde y ya hay agua en el piso del pasillo.',
    department: 'Mantenimiento',
    opened: 0.8,
    updated: 0.8,
    images: [
      ['leak', 'Lavabo del baño de clientes'],
      ['floor', 'Agua en el pasillo'],
    ],
    audio: true,
    coordinates: [20.7106, -103.4121],
    emptyLog: true,
  },
  {
    folio: 102,
    type: 'TICKET',
    contract: CONTRACT.plazaAndares,
    status: 'AUTH_PEN_CLI',
    title: 'Cambio de luminarias del área de cajas',
    description: 'Cuatro luminarias del área de cajas parpadean y dos ya no encienden.',
    department: 'Mantenimiento',
    opened: 9,
    updated: 1.2,
    attend: [SUPERVISOR, TECHNICIAN],
    images: [['lamp', 'Luminarias del área de cajas']],
    coordinates: [20.7104, -103.4123],
    attachments: [
      {
        name: 'Reporte de inspección.pdf',
        kind: 'pdf',
        lines: ['Luminarias revisadas: 6', 'Dañadas: 4', 'Se recomienda cambio a LED.'],
      },
    ],
  },
  {
    folio: 103,
    type: 'TICKET',
    contract: CONTRACT.plazaAndares,
    status: 'LIB_PEN_CLI',
    title: 'Reparación de cortina metálica',
    description: 'La cortina de acceso se atora a media altura al bajarla.',
    department: 'Operaciones',
    opened: 21,
    updated: 0.6,
    attend: [SUPPORT],
    images: [['door', 'Cortina de acceso']],
    audio: true,
    coordinates: [20.7105, -103.4122],
  },
  {
    folio: 104,
    type: 'TICKET',
    contract: CONTRACT.plazaAndares,
    status: 'TRABAJANDO',
    title: 'Mantenimiento a minisplit de oficina',
    description: 'El minisplit de la oficina trasera no enfría y hace ruido al arrancar.',
    department: 'Mantenimiento',
    opened: 14,
    updated: 2,
    attend: [TECHNICIAN, SUPPORT],
    coordinates: [20.7105, -103.4122],
    movements: [2150.5],
    path: LONG_REWORK,
  },
  {
    // Empty description and area, no position, no pictures: the detail's fallbacks.
    folio: 105,
    type: 'TICKET',
    contract: CONTRACT.plazaAndares,
    status: 'ANALISIS',
    title: 'Revisión de instalación eléctrica',
    description: '',
    department: '',
    opened: 3,
    updated: 2.5,
  },
  {
    folio: 106,
    type: 'TICKET',
    contract: CONTRACT.plazaAndares,
    status: 'LIBERADO',
    title: 'Sustitución de chapa de acceso',
    description: 'La chapa de la puerta de servicio ya no cierra con llave.',
    department: 'Operaciones',
    opened: 45,
    updated: 30,
    path: REWORK,
    attend: [SUPPORT],
    images: [['door', 'Puerta de servicio']],
    rating: 5,
    movements: [850],
  },
  {
    folio: 107,
    type: 'TICKET',
    contract: CONTRACT.plazaAndares,
    status: 'CERRADO',
    title: 'Limpieza de ductos de extracción',
    description: 'Los ductos de la cocineta acumulan grasa y el extractor ya no jala.',
    department: 'Mantenimiento',
    opened: 80,
    updated: 50,
    path: SECOND_QUOTE,
    attend: [TECHNICIAN],
    attachments: [
      { name: 'Bitacora_limpieza.pdf', kind: 'pdf', lines: ['Limpieza de ductos completa.'] },
    ],
  },
  {
    folio: 108,
    type: 'TICKET',
    contract: CONTRACT.bodegaElSalto,
    status: 'AUTH_PEN_ADM',
    title: 'Goteras en techo de bodega',
    description: 'Con la lluvia del fin de semana entró agua por tres puntos del techo de lámina.',
    department: 'Mantenimiento',
    opened: 6,
    updated: 1,
    attend: [SUPERVISOR],
    images: [['roof', 'Techo de la bodega']],
    coordinates: [20.5203, -103.1822],
    attachments: [{ name: 'Plano de techumbre.svg', kind: 'plan' }],
  },
  {
    folio: 109,
    type: 'TICKET',
    contract: CONTRACT.bodegaElSalto,
    status: 'LIB_PEN_ADM',
    title: 'Reparación de rampa de carga',
    description: 'La rampa hidráulica del andén 2 perdió presión.',
    department: 'Operaciones',
    opened: 30,
    updated: 0.4,
    attend: [SUPPORT, TECHNICIAN],
  },
  {
    folio: 110,
    type: 'TICKET',
    contract: CONTRACT.bodegaElSalto,
    status: 'CANCELLED',
    title: 'Pintura de señalética de piso',
    description: 'Repintar las líneas de tránsito peatonal del andén.',
    department: 'Operaciones',
    opened: 40,
    updated: 38,
  },
  {
    folio: 111,
    type: 'TICKET',
    contract: CONTRACT.torreReforma,
    status: 'AUTORIZADO',
    title: 'Reubicación de contactos eléctricos',
    description: 'Mover tres contactos a la pared de la sala de juntas para la nueva distribución.',
    department: 'Mantenimiento',
    opened: 12,
    updated: 3,
    attend: [SUPERVISOR],
  },
  {
    folio: 112,
    type: 'TICKET',
    contract: CONTRACT.torreReforma,
    status: 'RECHAZADO',
    title: 'Instalación de persianas',
    description: 'Persianas enrollables para los seis ventanales de la oficina.',
    department: 'Administración',
    opened: 18,
    updated: 8,
  },
  {
    folio: 113,
    type: 'TICKET',
    contract: CONTRACT.torreReforma,
    status: 'LIB_REJ_CLI',
    title: 'Ajuste de puertas de cristal',
    description: 'Las puertas de cristal del acceso no cierran solas.',
    department: 'Mantenimiento',
    opened: 25,
    updated: 1.5,
    attend: [TECHNICIAN],
  },
  {
    folio: 114,
    type: 'TICKET',
    contract: CONTRACT.torreReforma,
    status: 'CERRADO',
    title: 'Reparación de plafones',
    description: 'Plafones manchados por humedad en la recepción.',
    department: 'Mantenimiento',
    opened: 60,
    updated: 44,
  },
  // María (1001), other modules
  {
    folio: 115,
    type: 'PROYECTO',
    contract: CONTRACT.plazaAndares,
    status: 'TRABAJANDO',
    title: 'Remodelación de fachada principal',
    description: 'Renovación de cancelería, impermeabilización y pintura de la fachada del local.',
    department: 'Operaciones',
    opened: 35,
    updated: 4,
    attend: [SUPERVISOR],
    images: [['facade', 'Fachada actual']],
    coordinates: [20.7105, -103.4122],
    attachments: [
      {
        name: 'Propuesta de fachada.pdf',
        kind: 'pdf',
        lines: ['Alcance: cancelería, impermeabilización y pintura.'],
      },
    ],
  },
  {
    folio: 116,
    type: 'PROYECTO',
    contract: CONTRACT.plazaAndares,
    status: 'LIBERADO',
    title: 'Adecuación de bodega trasera',
    description: 'Muros de tablaroca y estantería para la bodega trasera.',
    department: 'Operaciones',
    opened: 120,
    updated: 90,
  },
  {
    folio: 117,
    type: 'PROYECTO',
    contract: CONTRACT.torreReforma,
    status: 'NEW',
    title: 'Redistribución de oficinas',
    description: 'Abrir dos privados para convertirlos en área de trabajo compartida.',
    department: 'Administración',
    opened: 2,
  },
  {
    folio: 118,
    type: 'PROYECTO',
    contract: CONTRACT.torreReforma,
    status: 'CERRADO',
    title: 'Cableado estructurado piso 3',
    description: 'Cableado categoría 6 para 24 puestos de trabajo.',
    department: 'Administración',
    opened: 150,
    updated: 110,
  },
  {
    folio: 119,
    type: 'MANTENIMIENTO',
    contract: CONTRACT.plazaAndares,
    status: 'ANALISIS',
    title: 'Mantenimiento preventivo de subestación',
    description: 'Servicio anual a la subestación eléctrica del local.',
    department: 'Mantenimiento',
    opened: 5,
  },
  {
    folio: 120,
    type: 'MANTENIMIENTO',
    contract: CONTRACT.plazaAndares,
    status: 'LIBERADO',
    title: 'Servicio a bomba hidroneumática',
    description: 'Cambio de sellos y revisión del tanque hidroneumático.',
    department: 'Mantenimiento',
    opened: 70,
    updated: 55,
    rating: 4,
  },
  {
    folio: 121,
    type: 'MANTENIMIENTO',
    contract: CONTRACT.bodegaElSalto,
    status: 'LIB_PEN_CLI',
    title: 'Lubricación de cortinas de andén',
    description: 'Lubricación y ajuste de las seis cortinas de los andenes.',
    department: 'Mantenimiento',
    opened: 10,
    updated: 0.5,
    attend: [TECHNICIAN],
  },
  {
    folio: 122,
    type: 'MANTENIMIENTO',
    contract: CONTRACT.bodegaElSalto,
    status: 'CERRADO',
    title: 'Fumigación trimestral',
    description: 'Fumigación contra plagas de la bodega y las oficinas.',
    department: 'Operaciones',
    opened: 95,
    updated: 88,
  },
  {
    folio: 123,
    type: 'OBRA',
    contract: CONTRACT.plazaAndares,
    status: 'TRABAJANDO',
    title: 'Construcción de mezzanine',
    description: 'Mezzanine metálico de 40 m² para ampliar el área de exhibición.',
    department: 'Operaciones',
    opened: 40,
    updated: 6,
    attend: [SUPERVISOR, TECHNICIAN],
    attachments: [{ name: 'Plano mezzanine.svg', kind: 'plan' }],
  },
  {
    folio: 124,
    type: 'OBRA',
    contract: CONTRACT.plazaAndares,
    status: 'LIBERADO',
    title: 'Demolición de muro divisorio',
    description: 'Retiro del muro entre el local y la bodega contigua.',
    department: 'Operaciones',
    opened: 200,
    updated: 170,
  },
  {
    folio: 125,
    type: 'OBRA',
    contract: CONTRACT.torreReforma,
    status: 'AUTH_PEN_ADM',
    title: 'Ampliación de sanitarios',
    description: 'Agregar un sanitario accesible en el piso 3.',
    department: 'Mantenimiento',
    opened: 8,
    updated: 2,
    attend: [SUPERVISOR],
  },
  {
    folio: 126,
    type: 'OBRA',
    contract: CONTRACT.torreReforma,
    status: 'CANCELLED',
    title: 'Rampa de accesibilidad',
    description: 'Rampa en la entrada lateral del edificio.',
    department: 'Operaciones',
    opened: 100,
    updated: 97,
  },
  // Tenants without an account: staff open their tickets
  {
    folio: 127,
    type: 'TICKET',
    contract: CONTRACT.galerias,
    status: 'AUTH_PEN_ADM',
    title: 'Falla en sistema contra incendio',
    description: 'El panel de detección marca falla en la zona 3.',
    department: 'Mantenimiento',
    opened: 4,
    updated: 0.9,
    creator: SUPPORT,
    attend: [SUPPORT],
  },
  {
    folio: 128,
    type: 'TICKET',
    contract: CONTRACT.galerias,
    status: 'LIB_PEN_ADM',
    title: 'Reparación de aire acondicionado',
    description: 'La unidad de la zona de probadores no enciende.',
    department: 'Mantenimiento',
    opened: 16,
    updated: 0.7,
    creator: SUPPORT,
    attend: [TECHNICIAN],
  },
  {
    folio: 129,
    type: 'TICKET',
    contract: CONTRACT.galerias,
    status: 'LIBERADO',
    title: 'Cambio de cristal de aparador',
    description: 'Cristal estrellado en el aparador principal.',
    department: 'Operaciones',
    opened: 50,
    updated: 41,
    creator: SUPPORT,
  },
  {
    folio: 130,
    type: 'MANTENIMIENTO',
    contract: CONTRACT.galerias,
    status: 'NEW',
    title: 'Mantenimiento de elevador de carga',
    description: 'Servicio semestral del montacargas.',
    department: 'Mantenimiento',
    opened: 1.5,
    creator: SUPPORT,
  },
  {
    folio: 131,
    type: 'PROYECTO',
    contract: CONTRACT.naveTepotzotlan,
    status: 'TRABAJANDO',
    title: 'Ampliación de nave industrial',
    description:
      'Ampliación de 600 m² de la nave con estructura metálica, instalación eléctrica y piso industrial.',
    department: 'Operaciones',
    opened: 60,
    updated: 5,
    creator: SUPERVISOR,
    attend: [SUPERVISOR],
    coordinates: [19.7167, -99.2167],
  },
  {
    folio: 132,
    type: 'PROYECTO',
    contract: CONTRACT.naveTepotzotlan,
    status: 'LIBERADO',
    title: 'Sistema de captación pluvial',
    description: 'Canaletas y cisterna para agua de lluvia.',
    department: 'Operaciones',
    opened: 300,
    updated: 240,
    creator: SUPERVISOR,
  },
  {
    folio: 133,
    type: 'OBRA',
    contract: CONTRACT.naveTepotzotlan,
    status: 'AUTH_PEN_ADM',
    title: 'Cimentación de patio de maniobras',
    description: 'Losa de concreto para el patio de maniobras de tractocamiones.',
    department: 'Operaciones',
    opened: 7,
    updated: 3,
    creator: SUPERVISOR,
  },
  {
    folio: 134,
    type: 'OBRA',
    contract: CONTRACT.naveTepotzotlan,
    status: 'CERRADO',
    title: 'Barda perimetral',
    description: 'Barda de block de 3 m en el lindero norte.',
    department: 'Operaciones',
    opened: 400,
    updated: 330,
    creator: SUPERVISOR,
  },
  {
    folio: 135,
    type: 'TICKET',
    contract: CONTRACT.residencialLomas,
    status: 'NEW',
    title: 'Humedad en muro de recámara',
    description: 'Mancha de humedad que crece en el muro de la recámara principal.',
    department: 'Mantenimiento',
    opened: 2,
  },
  {
    // Opened by support without tenant or contract.
    folio: 136,
    type: 'TICKET',
    status: 'ANALISIS',
    title: 'Revisión de cámaras de seguridad',
    description: 'Dos cámaras del estacionamiento común no graban de noche.',
    department: 'Operaciones',
    opened: 3,
    creator: SUPPORT,
  },
  // Authorizations: what the administrator's screens must cope with
  {
    folio: 137,
    type: 'TICKET',
    contract: CONTRACT.galerias,
    status: 'AUTH_PEN_ADM',
    title: 'Cambio de tablero eléctrico',
    description: 'El tablero principal se calienta; se pidió cotizar su sustitución completa.',
    department: 'Mantenimiento',
    opened: 20,
    updated: 0.3,
    path: THIRD_QUOTE,
    creator: SUPPORT,
    attend: [SUPERVISOR],
  },
  {
    folio: 138,
    type: 'TICKET',
    contract: CONTRACT.galerias,
    status: 'LIB_PEN_ADM',
    title: 'Retiro de anuncio luminoso',
    description: 'Se retiró el anuncio dañado de la fachada; falta autorizar la liberación.',
    department: 'Operaciones',
    opened: 28,
    updated: 0.2,
    path: TWELVE_STEPS,
    creator: ANONYMOUS,
  },
  {
    folio: 139,
    type: 'OBRA',
    contract: CONTRACT.naveTepotzotlan,
    status: 'AUTH_PEN_ADM',
    title: 'Refuerzo de estructura de techumbre',
    description: 'Refuerzo de armaduras y cambio de lámina en la crujía oriente.',
    department: 'Operaciones',
    opened: 90,
    updated: 0.25,
    path: THIRTY_STEPS,
    creator: SUPERVISOR,
    attend: [SUPERVISOR, TECHNICIAN],
  },
  {
    folio: 140,
    type: 'MANTENIMIENTO',
    contract: CONTRACT.galerias,
    status: 'LIB_REJ_CLI',
    title: 'Impermeabilización de azotea',
    description: 'El inquilino no aceptó la liberación: quedan charcos junto al domo.',
    department: 'Mantenimiento',
    opened: 15,
    updated: 0.35,
    creator: SUPPORT,
    emptyLog: true,
  },
  {
    // Listed in no module of its contract, so only the authorization screens show it.
    folio: 141,
    type: 'PROYECTO2',
    contract: CONTRACT.galerias,
    status: 'CERRADO',
    shownStatus: 'EN_GARANTIA',
    title: 'Cambio de compresor de cámara fría',
    description: 'Compresor sustituido; queda en garantía del proveedor.',
    department: 'Mantenimiento',
    opened: 70,
    updated: 20,
    creator: SUPPORT,
  },
  // Inmobiliaria del Norte
  {
    folio: 501,
    company: 'norte',
    type: 'TICKET',
    contract: CONTRACT.plazaFundadores,
    status: 'NEW',
    title: 'Falla en luminaria de estacionamiento',
    description: 'La luminaria junto al cajón 14 está apagada.',
    department: 'Mantenimiento',
    opened: 1,
  },
  {
    folio: 502,
    company: 'norte',
    type: 'TICKET',
    contract: CONTRACT.plazaFundadores,
    status: 'AUTH_PEN_CLI',
    title: 'Reparación de piso de loseta',
    description: 'Losetas levantadas en la entrada del local.',
    department: 'Mantenimiento',
    opened: 9,
    updated: 1,
  },
  {
    folio: 503,
    company: 'norte',
    type: 'TICKET',
    contract: CONTRACT.plazaFundadores,
    status: 'LIBERADO',
    title: 'Cambio de chapa principal',
    description: 'Cambio de chapa por cerradura de alta seguridad.',
    department: 'Mantenimiento',
    opened: 40,
    updated: 33,
  },
  {
    folio: 504,
    company: 'norte',
    type: 'MANTENIMIENTO',
    contract: CONTRACT.plazaFundadores,
    status: 'TRABAJANDO',
    title: 'Servicio de aire acondicionado',
    description: 'Servicio preventivo a las dos unidades del local.',
    department: 'Mantenimiento',
    opened: 11,
    updated: 2,
  },
  {
    folio: 505,
    company: 'norte',
    type: 'TICKET',
    contract: CONTRACT.plazaFundadores,
    status: 'AUTH_PEN_ADM',
    title: 'Reparación de marquesina',
    description: 'La marquesina de la entrada tiene dos láminas sueltas.',
    department: 'Mantenimiento',
    opened: 6,
    updated: 0.5,
    creator: NORTE_ADMIN,
  },
  // Rentas del Sur
  {
    folio: 601,
    company: 'sur',
    type: 'TICKET',
    contract: CONTRACT.plazaCuernavaca,
    status: 'AUTH_PEN_ADM',
    title: 'Cambio de cortina de acceso',
    description: 'La cortina del local ya no sube sin ayuda.',
    department: 'Mantenimiento',
    opened: 5,
    updated: 0.5,
    creator: SUR_ADMIN,
  },
];

/**
 * Records who did something and when, by name and photo and without an id. The contact details are
 * added on request, which build does for the creator of a ticket but not for its last change.
 */
function stampOf(person: Person, date: string, withContact = false): UserStamp {
  // Without contact details the email and phone keys are absent, not undefined, because an empty
  // object is spread in their place.
  return {
    date,
    photo: person.photo,
    user: person.name,
    ...(withContact ? { email: person.email, phone: person.phone } : {}),
  };
}

/**
 * The copy stored in the ticket has no id, so it cannot be matched to an account afterwards. That
 * is why build hands chatsOf the original people and not the ticket's attendUsers.
 */
function attendingOf(person: Person): AttendingUser {
  return { photo: person.photo, name: person.name, email: person.email, phone: person.phone };
}

/**
 * Unlike the stamps, a chat member keeps the person's id, and the photo goes by the name image.
 */
export function memberOf(person: Person): ChatMember {
  return { _id: person._id, name: person.name, image: person.photo, role: person.role };
}

/**
 * Names the person who brings a ticket to a status, by status alone, so the log, its users and the
 * last-update stamp agree without being written in the seed rows.
 */
function actorOf(step: TicketStatus, tenant: Person, creator: Person): Person {
  switch (step) {
    case 'NEW':
      // The creator matters for this step alone; later steps go to the tenant or to staff even
      // when a staff member opened the ticket.
      return creator;
    case 'AUTORIZADO':
    case 'RECHAZADO':
    case 'LIB_PEN_ADM':
    case 'LIB_REJ_CLI':
      // The client's answers to quotes and releases. For a tenant without an account this is the
      // acting person from the tenants table, and for a ticket without tenant build passes
      // SUPPORT.
      return tenant;
    case 'AUTH_PEN_CLI':
    case 'LIBERADO':
    case 'CERRADO':
    case 'CANCELLED':
      // Approvals and endings that the administrator decides, such as passing a quote on to the
      // client or authorizing a release.
      return ADMIN;
    case 'TRABAJANDO':
      return SUPPORT;
    default:
      // Covers DEFAULT, ANALISIS, AUTH_PEN_ADM and LIB_PEN_CLI: the steps where the area examines
      // the job, sends up a quote or asks for the release. A status added to the type without a
      // case of its own also lands here.
      return SUPERVISOR;
  }
}

/** A quote decision shows in the change log as "COTIZACION"; everything else as "STATUS". */
function logKind(step: TicketStatus, previous: string): TicketLogEntry['text1'] {
  // Both halves must hold: the step is an answer, and the step before it was waiting for one. The
  // prefix covers AUTH_PEN_ADM and AUTH_PEN_CLI, so a refusal counts as a quote decision whichever
  // of the two it follows.
  return (step === 'AUTORIZADO' || step === 'RECHAZADO') && previous.startsWith('AUTH_PEN')
    ? 'COTIZACION'
    : 'STATUS';
}

/**
 * Two consecutive numbers per folio, even for the internal chat and odd for the client's, so no
 * two tickets share a chat id. Folio 101 gives 202 and 203, folio 102 gives 204 and 205. Callers
 * can work out the ids without having the ticket.
 */
export const ticketChatIds = (folio: number) => ({
  internal: oid('6656', folio * 2),
  client: oid('6656', folio * 2 + 1),
});

/**
 * Makes the two chats of a ticket from ids already stored in it, so the ticket has to be complete
 * before the call. Tenant and attending people come as separate arguments because the ticket holds
 * them without the ids that membership needs.
 */
function chatsOf(ticket: TicketSeed, tenant: Person | undefined, attend: Person[]): ChatSeed[] {
  // Inmobiliaria del Norte has no staff accounts in the stand-in.
  const staff = ticket.company === 'demo' ? [ADMIN, SUPERVISOR, SUPPORT] : [];
  // Tenant first, then ADMIN and SUPERVISOR, then attending people with an account. The last
  // filter keeps someone from being listed twice: on ticket 102 SUPERVISOR attends but is already
  // in through the staff, so just TECHNICIAN can be added. SUPPORT is third in the staff list and
  // joins this chat by attending.
  const clientSide = [
    ...(tenant && isAccount(tenant) ? [tenant] : []),
    ...staff.slice(0, 2),
    ...attend.filter((p) => isAccount(p) && !staff.slice(0, 2).includes(p)),
  ];
  // The internal chat takes the whole staff list, which is empty outside demo, and leaves the
  // tenant out. Each key is derived from a label containing the chat's own id, so the two chats of
  // a ticket use different labels.
  return [
    {
      _id: ticket.chatInternal,
      company: ticket.company,
      kind: 'INTERNAL',
      ticket: ticket._id,
      key: derivedKey(`chat:${ticket.chatInternal}`),
      members: staff.map(memberOf),
    },
    {
      _id: ticket.chatClient,
      company: ticket.company,
      kind: 'CLIENT',
      ticket: ticket._id,
      key: derivedKey(`chat:${ticket.chatClient}`),
      members: clientSide.map(memberOf),
    },
  ];
}

/**
 * Compares ids, so a contact person who is not among the users stays out of the chats. Being a
 * const, it must be initialized before build runs; the first call to build stands further down for
 * that reason too.
 */
const isAccount = (p: Person) => users.some((u) => u._id === p._id);

/**
 * The title printed in the document is the ticket's, passed in by build; the file's own name is
 * not used here.
 */
function fileOf(row: SeedFile, title: string): StoredFileSeed {
  // Any kind other than pdf becomes a floor plan, so a third kind needs its own branch.
  return row.kind === 'pdf' ? pdfDocument(title, row.lines ?? []) : floorPlan(title);
}

/**
 * The result of one build call. The parts refer to each other by id and path, so they should be
 * exported or added together.
 */
interface Built {
  tickets: TicketSeed[];
  /**
   * Keyed by ticket id, with entries from oldest to newest. A ticket whose log was lost has an
   * empty list here, not a missing key.
   */
  log: Record<string, TicketLogEntry[]>;
  chats: ChatSeed[];
  /**
   * Keyed by the same path that the ticket's images and attachments hold. The shared voice note is
   * not in it and is added at export.
   */
  files: Record<string, StoredFileSeed>;
}

/**
 * Expands rows in one pass, resolving the tenant, then the path and its dates, then the files, and
 * last the ticket with its chats. It reads contracts and the tenants table but changes neither. An
 * invalid path or department throws, which for the seed rows means that the module fails to load.
 */
function build(rows: SeedTicket[]): Built {
  const out: Built = { tickets: [], log: {}, chats: [], files: {} };
  // Last position given out in each group, kept for the length of this call.
  const positions = new Map<string, number>();
  for (const row of rows) {
    const company = row.company ?? 'demo';
    // Stays undefined for a row without contract and also for an id not in the array. The bulk
    // rows are the second case, which is why they name their customer themselves.
    const contract = row.contract ? contracts.find((c) => c._id === row.contract) : undefined;
    // An explicit customer wins over the contract's. Undefined here means a ticket without tenant,
    // and the customer key is then left out below.
    const customerId = row.customer ?? contract?.customer;
    const tenant = TENANTS.find((t) => t._id === customerId);
    // Ticket 127 names SUPPORT and keeps it; 101 names nobody and gets the person acting for its
    // tenant. The last fallback needs a row with neither creator nor tenant.
    const creator = row.creator ?? tenant?.acting ?? SUPPORT;
    // A path written in the row replaces the usual one completely; the two are not merged.
    const path = row.path ?? BASE_PATHS[row.status];
    // The ticket shows the row's status while its log and last update follow the path, so both
    // have to end alike. An empty path fails this test too, which is what makes the non-null
    // assertions on the first and last log entry below hold.
    if (path.at(-1) !== row.status)
      throw new Error(`ticket ${row.folio}: path does not end in ${row.status}`);

    // The nullish operator keeps an explicit 0, meaning changed just now, as in the first bulk
    // row. With a plain "or" that 0 would turn into a third of opened.
    const updated = row.updated ?? row.opened / 3;
    // Spreads the steps evenly between opening and last change. Ticket 102 has 4 steps from 9 to
    // 1.2 days ago, so the gap is 7.8 / 3 = 2.6 and the entries fall 9, 6.4, 3.8 and 1.2 days
    // back. A path of one step has no gap; the 0 avoids dividing by zero, and its single entry is
    // dated at opened.
    const step = path.length > 1 ? (row.opened - updated) / (path.length - 1) : 0;
    // Each entry names the status reached and the one left, so neighbouring entries link up. The
    // subtraction counts days backwards from now, which puts the oldest entry first.
    const log = path.map((status, i): TicketLogEntry => {
      // The first step has no predecessor, and the empty text keeps logKind from calling it a
      // quote decision.
      const previous = i > 0 ? path[i - 1]! : '';
      return {
        text1: logKind(status, previous),
        text2: status,
        text3: previous,
        user: actorOf(status, tenant?.acting ?? SUPPORT, creator).name,
        date: daysAgo(row.opened - i * step),
        description: STEP_NOTES[status],
      };
    });
    const last = path.at(-1)!;
    // Uses the same arguments as the log entries, so the last-update stamp names the same person
    // as the newest entry.
    const lastActor = actorOf(last, tenant?.acting ?? SUPPORT, creator);

    // Type and company together, for example TICKET-demo, so numbering in one company does not
    // depend on rows of another.
    const group = `${row.type}-${company}`;
    // Positions start at 1 and have no gaps within a group, whatever the status of the tickets.
    const position = (positions.get(group) ?? 0) + 1;
    positions.set(group, position);
    const chatIds = ticketChatIds(row.folio);
    // The same formula as in ticketId, which other seeds use to refer to these tickets. The two
    // have to change together.
    const _id = oid('6655', row.folio);
    // Holds the photos and attachments of the ticket. The folio alone separates the folders,
    // without the company.
    const folder = `files/tickets/${row.folio}`;

    // Besides returning the names for the ticket, the callback stores the generated pictures. The
    // caption goes into the picture and is not kept in the ticket.
    const images = (row.images ?? []).map(([motif, caption], i) => {
      const name = `${folder}/foto-${i + 1}.svg`;
      out.files[name] = evidencePicture(motif, caption);
      return { name };
    });
    // As with the images, the files are registered on the way. Photos and attachments share a
    // folder, so an attachment must not be called like one of the numbered photos.
    const attachments = (row.attachments ?? []).map((a): TicketAttachment => {
      const file = `${folder}/${a.name}`;
      // Stored before the entry is returned, because the size is read back from this record.
      out.files[file] = fileOf(a, `${row.title} (#${row.folio})`);
      // The size is the length of the generated data, so it follows when the generator or the
      // lines change.
      return { file, name: a.name, size: out.files[file]!.data.length };
    });
    const attend = row.attend ?? [];

    // Creation date, creator stamp and first log entry share one date, and so do last update,
    // movements and rating with the last entry. Customer, contract, audio and rating are spread in
    // conditionally, so a ticket without them lacks the key.
    const ticket: TicketSeed = {
      _id,
      company,
      type: row.type,
      ...(customerId ? { customer: customerId } : {}),
      ...(row.contract ? { contract: row.contract } : {}),
      folio: row.folio,
      date: log[0]!.date,
      title: row.title,
      description: row.description,
      status: row.status,
      ...departmentOf(company, row.department),
      group,
      position,
      createBy: stampOf(creator, log[0]!.date, true),
      lastUpdate: stampOf(lastActor, log.at(-1)!.date),
      attendUsers: attend.map(attendingOf),
      attachments,
      images,
      ...(row.audio ? { audio: TICKET_AUDIO_PATH } : {}),
      coordinates: row.coordinates
        ? { latitude: row.coordinates[0], longitude: row.coordinates[1] }
        : { latitude: null, longitude: null },
      chatInternal: chatIds.internal,
      chatClient: chatIds.client,
      movements: (row.movements ?? []).map((amount) => ({
        amount,
        user: ADMIN.name,
        date: log.at(-1)!.date,
      })),
      ...(row.rating
        ? {
            rating: {
              value: row.rating,
              user: (tenant?.acting ?? creator).name,
              date: log.at(-1)!.date,
            },
          }
        : {}),
    };
    // Applied after everything else is derived, so just the displayed status differs. Ticket 141
    // shows EN_GARANTIA while its log and its last update still end with CERRADO. The cast is
    // needed because the value lies outside the type.
    if (row.shownStatus) ticket.status = row.shownStatus as TicketStatus;
    out.tickets.push(ticket);
    // The log is dropped here and not earlier because the ticket has already taken its dates and
    // last update from it. Ticket 101 therefore has a creation date and a last change but an empty
    // timeline.
    out.log[_id] = row.emptyLog ? [] : log;
    // Receives the people themselves, since the copies in the ticket carry no ids.
    out.chats.push(...chatsOf(ticket, tenant?.acting, attend));
  }
  return out;
}

/**
 * build reads this constant although it is declared below it. That works because build is first
 * called further down; a call moved above this line would fail on the uninitialized constant.
 */
const TICKET_AUDIO_PATH = 'files/tickets/nota-de-voz.wav';

// ------------------------------------------------------- benchmark contract

export const BULK_CONTRACT_ID = oid('6654', 0x99);
/**
 * Statuses that keep the generated tickets open. Rows take them in turn, so a count divisible by 4
 * gives equally many of each.
 */
const BULK_STATUSES: TicketStatus[] = ['NEW', 'ANALISIS', 'TRABAJANDO', 'AUTORIZADO'];
/**
 * Must be departments of the demo company, since build looks them up by name. With three areas
 * against four statuses, the combinations repeat after 12 rows.
 */
const BULK_AREAS = ['Mantenimiento', 'Operaciones', 'Administración'];

/** A contract of María (1001) in the "Tickets" module with `count` open tickets. */
export function bulkContract(count: number): {
  /**
   * Returned but not added to contracts; the caller decides where it goes.
   */
  contract: ContractSeed;
  tickets: TicketSeed[];
  chats: ChatSeed[];
  /**
   * Keyed by ticket id like the seed's own log, so the two can be merged.
   */
  log: Record<string, TicketLogEntry[]>;
} {
  // Has neither coordinates nor contacts, like the El Salto warehouse. The title contains the
  // count, which tells lists of different sizes apart.
  const contract: ContractSeed = {
    _id: BULK_CONTRACT_ID,
    company: 'demo',
    customer: CLIENT._id,
    code: 'CT-CARGA',
    title: `Contrato de carga (${count} tickets)`,
    types: ['TICKET'],
    unit: {
      code: 'CARGA-1',
      dateConstruction: '01/01/2020',
      address: { address: 'Av. de Prueba 2000, CDMX' },
    },
    contacts: [],
  };
  // All values follow from the index, so equal counts give the same rows. Index 95 becomes folio
  // 20096, AUTORIZADO (95 % 4 = 3), Administración (95 % 3 = 2), opened 6 days ago and changed 2.5
  // days ago. Half of i % 90 is always below 1 + i % 90, so the last change never precedes the
  // opening.
  const rows: SeedTicket[] = Array.from({ length: count }, (_, i) => ({
    folio: 20001 + i,
    type: 'TICKET',
    contract: BULK_CONTRACT_ID,
    customer: CLIENT._id,
    status: BULK_STATUSES[i % BULK_STATUSES.length]!,
    title: `Solicitud de prueba ${i + 1}`,
    description: 'Ticket generado para medir listas largas.',
    department: BULK_AREAS[i % BULK_AREAS.length]!,
    opened: 1 + (i % 90),
    updated: (i % 90) / 2,
  }));
  // The bulk contract is not among `contracts` while building, so its tenant is named directly.
  const built = build(rows);
  // The files of the build are left out because the bulk rows have no pictures or attachments.
  return { contract, tickets: built.tickets, chats: built.chats, log: built.log };
}

/** Adds the bulk contract to a state's data (in-process benchmarks and tests). */
export function addBulkContract(
  data: {
    /**
     * These lists are extended in place, so the caller's own arrays change and nothing is
     * returned.
     */
    contracts: ContractSeed[];
    tickets: TicketSeed[];
    chats: ChatSeed[];
    /**
     * Log entries by ticket id, also extended in place.
     */
    ticketLog: Record<string, TicketLogEntry[]>;
  },
  count: number,
): void {
  // Contract id and folios are the same on each call, so use it once per data object, and not on
  // data that already holds the contract from BENCH_TICKETS. A second call would add the same ids
  // to the lists again.
  const bulk = bulkContract(count);
  data.contracts.push(bulk.contract);
  data.tickets.push(...bulk.tickets);
  data.chats.push(...bulk.chats);
  // Merges by ticket id into the existing object. The bulk folios start at 20001, so their ids do
  // not replace the logs of the seeded tickets.
  Object.assign(data.ticketLog, bulk.log);
}

// ------------------------------------------------------------------ exports

const built = build(SEED_TICKETS);
/**
 * An unset variable counts as 0, and text that is not a number becomes NaN.
 */
const benchCount = Number(process.env['BENCH_TICKETS'] ?? 0);
/**
 * Accepts whole numbers above 0. With 2000 the bulk contract is built; with 0, -5, 2.5 or NaN the
 * seed stays at its normal size and no error is raised.
 */
const bench = Number.isInteger(benchCount) && benchCount > 0 ? bulkContract(benchCount) : undefined;
// Changes the exported array itself, so importers see the extra contract without a separate
// export. The tickets that belong to it are added in the lists below under the same condition.
if (bench) contracts.push(bench.contract);

/**
 * Seeded tickets come first and the bulk ones after them, in folio order within the bulk part.
 */
export const tickets: TicketSeed[] = [...built.tickets, ...(bench?.tickets ?? [])];
/**
 * Ticket ids of the two parts come from separate folio ranges, so the spread merges them without
 * one hiding the other.
 */
export const ticketLog: Record<string, TicketLogEntry[]> = { ...built.log, ...(bench?.log ?? {}) };
/**
 * Two chats per ticket, in the order of the tickets above.
 */
export const ticketChats: ChatSeed[] = [...built.chats, ...(bench?.chats ?? [])];
/**
 * The voice note is added here once, under the path that the tickets with audio hold, such as 101
 * and 103. Without this entry their audio would point to a file that the seed does not contain.
 */
export const ticketFiles: Record<string, StoredFileSeed> = {
  ...built.files,
  [TICKET_AUDIO_PATH]: wavFile(TICKET_VOICE_NOTE),
};

/** Ids of seeded tickets by folio, for the other areas' seeds and for tests. */
export function ticketId(folio: number): string {
  // Calculated from the number without looking the ticket up, so a folio that was never seeded
  // also yields an id. It works for the bulk folios as well.
  return oid('6655', folio);
}
