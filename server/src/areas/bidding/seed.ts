/**
 * Biddings of three projects, with the provider (5001) and the contractor
 * (6001) as participants in every state the bidding detail tells apart:
 * not yet open, open without an estimate, estimate sent or edited, declined,
 * cancelled, closed, won with and without a bill, and not taking part.
 */
import type { StoredFileSeed } from '../files/seed.js';
import type { ChatSeed } from '../messages/types.js';
import { floorPlan, pdfDocument, wavFile } from '../tickets/media.js';
import {
  ADMIN,
  CONTRACTOR,
  daysAgo,
  derivedKey,
  oid,
  PROVIDER,
  SUPERVISOR,
  TECHNICIAN,
  type Person,
} from '../tickets/people.js';
import { CONTRACT, memberOf, ticketId } from '../tickets/seed.js';
import type { AttendingUser, StoredFile, UserStamp } from '../tickets/types.js';

/**
 * The state of one participant, separate from the bidding's own `biddingStatus`. CREATED is the
 * starting point and the state that cancelling an estimate returns to.
 */
export type ParticipantStatus =
  'CREATED' | 'PENDING' | 'CANCELLED' | 'FINISHED' | 'CLOSED' | 'REJECTED_PROVIDER';

export interface BillSeed {
  date: string;
  comment: string;
  files: StoredFile[];
}

/**
 * What a participant sent, or the zero-amount record that stands for a decline. Its `status` is
 * plain text because it also takes values a participant never has, such as ACCEPTED and REJECTED.
 */
export interface EstimateSeed {
  _id: string;
  status: string;
  amount: number;
  /** Older records keep it as a decimal text. */
  subtotal: number | string;
  /**
   * Percentage as a whole number: 0, 8 or 16.
   */
  iva: number;
  period: { start: string; end: string };
  daysPeriod: number;
  comment: string;
  files: StoredFile[];
  create: { date: string };
  /**
   * Absent until the estimate is first edited, so its presence tells an edited estimate from one
   * only sent.
   */
  update?: { date: string };
  bill?: BillSeed;
}

/** One provider's part in a bidding: only that provider sees its state and estimate. */
export interface ParticipantSeed {
  user: string;
  status: ParticipantStatus;
  /**
   * The bill route answers 409 while this is false, whatever the status says.
   */
  btnBill: boolean;
  /**
   * Counted in the project's `biddingsWin`; absent is the same as false.
   */
  winner?: boolean;
  request?: EstimateSeed;
}

export interface BiddingSeed {
  _id: string;
  company: string;
  folio: number;
  title: string;
  description: string;
  dateStart: string;
  dateEnd: string;
  /** "CREATED" (not open yet), "STARTED" (open for estimates), "FINISHED" or "CLOSED". */
  biddingStatus: string;
  /** The project: a ticket's `_id`, or one of the bidding area's own `projects`. */
  ticket: string;
  /**
   * The bidding's own documents. They are seeded without an `id`, unlike the files of estimates
   * and bills, which need one to be kept when edited.
   */
  files: StoredFile[];
  audio?: { name: string };
  /**
   * Id of the bidding's chat; biddingChats at the end creates the chat under this same id.
   */
  chat: string;
  participants: ParticipantSeed[];
  createBy: UserStamp;
  lastUpdate: UserStamp;
}

/**
 * File contents by stored name. It fills up as a side effect of `stored` while the biddings below
 * are being built, so it has to be declared before them and is complete only once the module has
 * finished loading.
 */
export const biddingFiles: Record<string, StoredFileSeed> = {};
const BIDDING_VOICE_NOTE = 'files/bidding/nota-licitacion.wav';
// One recording serves both biddings that have a voice note, 301 and 304.
biddingFiles[BIDDING_VOICE_NOTE] = wavFile(new URL('./media/nota-licitacion.wav', import.meta.url));

/**
 * Shared by all calls of `stored`, so file ids depend on the order in which they run. Adding a
 * file with an id in the middle shifts the ids of those that come after it.
 */
let fileSeq = 0;

/**
 * Registers the content and returns the record that points to it. The name is made of folder and
 * file name, so two files of the same name in one folder would share a key and the later content
 * would replace the earlier. The counter advances only when `withId` is true.
 */
function stored(
  folder: string,
  nameOriginal: string,
  content: StoredFileSeed,
  withId: boolean,
): StoredFile {
  const name = `files/bidding/${folder}/${nameOriginal}`;
  biddingFiles[name] = content;
  return {
    name,
    nameOriginal,
    size: content.data.length,
    ...(withId ? { id: oid('665c', ++fileSeq) } : {}),
  };
}

/**
 * Cuts the ISO text down to its date, as in 2024-05-17. A negative number of days lies in the
 * future, here and in the other calls of daysAgo.
 */
const dateOnly = (days: number) => daysAgo(days).slice(0, 10);
const stamp = (person: Person, days: number): UserStamp => ({
  date: daysAgo(days),
  photo: person.photo,
  user: person.name,
});

/**
 * Builds an estimate whose figures agree with each other. `n` becomes part of the `_id` and must
 * not repeat, since the edit, cancel and bill routes find an estimate by that id alone.
 */
function estimate(
  n: number,
  folder: string,
  subtotal: number,
  iva: 0 | 8 | 16,
  period: [startDaysAgo: number, endDaysAgo: number],
  options: {
    status?: string;
    files?: string[];
    created: number;
    /**
     * Leaving it out gives an estimate that was never edited; the test is against undefined, so 0
     * would still count as edited today.
     */
    updated?: number;
    comment?: string;
    /**
     * Its files are stored while the arguments are evaluated, before the estimate's own. In
     * bidding 303 the bill's PDF therefore takes the third file id and the estimate's PDF the
     * fourth.
     */
    bill?: BillSeed;
  },
): EstimateSeed {
  const [from, to] = period;
  // The amount follows the rule the server checks: 21000 at 16 % gives 21000 + 3360 = 24360, and
  // the bill's 50 % advance of 12,180 is half of that. The days count both ends: the period [12,
  // -30] gives 12 + 30 + 1 = 43, the figure named in the comment of bidding 304.
  return {
    _id: oid('665a', n),
    status: options.status ?? 'PENDING',
    amount: subtotal + (subtotal * iva) / 100,
    subtotal,
    iva,
    period: { start: dateOnly(from), end: dateOnly(to) },
    daysPeriod: Math.round(from - to) + 1,
    comment: options.comment ?? '',
    files: (options.files ?? []).map((file) =>
      stored(folder, file, pdfDocument(file, [`Estimación de la licitación ${folder}`]), true),
    ),
    create: { date: daysAgo(options.created) },
    ...(options.updated !== undefined ? { update: { date: daysAgo(options.updated) } } : {}),
    ...(options.bill ? { bill: options.bill } : {}),
  };
}

/**
 * The number behind each id is the bidding's folio, which makes a record easy to recognise by its
 * id.
 */
export const BIDDING = {
  canceleria: oid('6659', 301),
  azotea: oid('6659', 302),
  pintura: oid('6659', 303),
  estructura: oid('6659', 304),
  electrica: oid('6659', 305),
  piso: oid('6659', 306),
  mezzanine: oid('6659', 307),
} as const;

/**
 * Derives the chat id from the folio, so two biddings with the same folio would end up sharing a
 * chat. The offset keeps these numbers apart from small ones under the same prefix.
 */
const chatOf = (folio: number) => oid('6656', 0x9000 + folio);

/**
 * The hand-written cases, all of company demo. The provider has won 303 with a bill and 306
 * without one, has declined 304, and is absent from 307, where the detail route answers null.
 * Bidding 302 has not opened, so sending an estimate for it is refused. The list is extended
 * further down, so code in this module that needs every bidding must come after that point.
 */
export const biddings: BiddingSeed[] = [
  {
    _id: BIDDING.canceleria,
    company: 'demo',
    folio: 301,
    title: 'Suministro e instalación de cancelería',
    description:
      'Cancelería de aluminio natural con cristal templado de 9 mm para la fachada del local.',
    dateStart: daysAgo(10),
    dateEnd: daysAgo(-30),
    biddingStatus: 'STARTED',
    ticket: ticketId(115),
    files: [
      stored(
        '301',
        'Bases de licitación.pdf',
        pdfDocument('Bases de licitación 301', [
          'Entrega de propuestas: 30 días.',
          'Visita de obra: lunes 10:00.',
        ]),
        false,
      ),
      stored('301', 'Plano fachada.svg', floorPlan('Fachada - Local 12'), false),
    ],
    audio: { name: BIDDING_VOICE_NOTE },
    chat: chatOf(301),
    participants: [
      { user: PROVIDER._id, status: 'CREATED', btnBill: false },
      {
        user: CONTRACTOR._id,
        status: 'PENDING',
        btnBill: false,
        request: estimate(1, '301', 48500, 16, [8, -20], {
          created: 7,
          files: ['Propuesta técnica.pdf', 'Catálogo de perfiles.pdf'],
          comment: 'Incluye desmontaje de la cancelería actual.',
        }),
      },
    ],
    createBy: stamp(SUPERVISOR, 10),
    lastUpdate: stamp(SUPERVISOR, 7),
  },
  {
    _id: BIDDING.azotea,
    company: 'demo',
    folio: 302,
    title: 'Impermeabilización de azotea',
    description: 'Sistema prefabricado de 4 mm con acabado aluminizado, 320 m².',
    dateStart: daysAgo(-5),
    dateEnd: daysAgo(-40),
    biddingStatus: 'CREATED',
    ticket: ticketId(115),
    files: [],
    chat: chatOf(302),
    participants: [
      { user: PROVIDER._id, status: 'CREATED', btnBill: false },
      { user: CONTRACTOR._id, status: 'CREATED', btnBill: false },
    ],
    createBy: stamp(ADMIN, 3),
    lastUpdate: stamp(ADMIN, 3),
  },
  {
    _id: BIDDING.pintura,
    company: 'demo',
    folio: 303,
    title: 'Pintura exterior',
    description: 'Pintura vinílica de alta resistencia en muros exteriores, dos manos.',
    dateStart: daysAgo(40),
    dateEnd: daysAgo(20),
    biddingStatus: 'FINISHED',
    ticket: ticketId(115),
    files: [
      stored(
        '303',
        'Especificación de pintura.pdf',
        pdfDocument('Pintura exterior', ['Color: blanco ostión.']),
        false,
      ),
    ],
    chat: chatOf(303),
    participants: [
      {
        user: PROVIDER._id,
        status: 'FINISHED',
        btnBill: true,
        winner: true,
        request: estimate(2, '303', 21000, 16, [35, 25], {
          status: 'ACCEPTED',
          created: 36,
          files: ['Estimación pintura.pdf'],
          comment: 'Precio con materiales.',
          bill: {
            date: daysAgo(12),
            comment: 'Factura del anticipo.',
            files: [
              stored(
                '303',
                'Factura A-1024.pdf',
                pdfDocument('Factura A-1024', ['Anticipo 50%: $12,180.00']),
                true,
              ),
            ],
          },
        }),
      },
      {
        user: CONTRACTOR._id,
        status: 'FINISHED',
        btnBill: false,
        request: estimate(3, '303', 26500, 16, [36, 24], { status: 'REJECTED', created: 37 }),
      },
    ],
    createBy: stamp(SUPERVISOR, 40),
    lastUpdate: stamp(ADMIN, 20),
  },
  {
    _id: BIDDING.estructura,
    company: 'demo',
    folio: 304,
    title: 'Estructura metálica',
    description: 'Fabricación y montaje de estructura metálica para la ampliación de 600 m².',
    dateStart: daysAgo(15),
    dateEnd: daysAgo(-15),
    biddingStatus: 'STARTED',
    ticket: ticketId(131),
    files: [
      stored(
        '304',
        'Memoria de cálculo.pdf',
        pdfDocument('Memoria de cálculo', ['Claro libre: 24 m.']),
        false,
      ),
    ],
    audio: { name: BIDDING_VOICE_NOTE },
    chat: chatOf(304),
    participants: [
      {
        user: PROVIDER._id,
        status: 'REJECTED_PROVIDER',
        btnBill: false,
        request: {
          ...estimate(4, '304', 0, 0, [14, 14], { status: 'REJECTED_PROVIDER', created: 13 }),
          comment: 'No contamos con capacidad de montaje en esas fechas.',
        },
      },
      {
        user: CONTRACTOR._id,
        status: 'PENDING',
        btnBill: false,
        request: estimate(5, '304', 412000, 8, [12, -30], {
          created: 12,
          updated: 4,
          files: ['Propuesta estructura.pdf', 'Programa de obra.pdf', 'Fianza de cumplimiento.pdf'],
          comment: 'Se ajustó el programa de obra a 43 días.',
        }),
      },
    ],
    createBy: stamp(ADMIN, 15),
    lastUpdate: stamp(CONTRACTOR, 4),
  },
  {
    _id: BIDDING.electrica,
    company: 'demo',
    folio: 305,
    title: 'Instalación eléctrica',
    description: 'Alimentadores, tableros y alumbrado de la ampliación.',
    dateStart: daysAgo(50),
    dateEnd: daysAgo(30),
    biddingStatus: 'CLOSED',
    ticket: ticketId(131),
    files: [],
    chat: chatOf(305),
    participants: [
      { user: PROVIDER._id, status: 'CLOSED', btnBill: false },
      { user: CONTRACTOR._id, status: 'CANCELLED', btnBill: false },
    ],
    createBy: stamp(SUPERVISOR, 50),
    lastUpdate: stamp(SUPERVISOR, 30),
  },
  {
    _id: BIDDING.piso,
    company: 'demo',
    folio: 306,
    title: 'Piso industrial',
    description: 'Firme de concreto pulido de 15 cm con endurecedor superficial.',
    dateStart: daysAgo(45),
    dateEnd: daysAgo(25),
    biddingStatus: 'FINISHED',
    ticket: ticketId(131),
    files: [],
    chat: chatOf(306),
    participants: [
      {
        user: PROVIDER._id,
        status: 'FINISHED',
        btnBill: true,
        winner: true,
        request: estimate(6, '306', 186000, 16, [40, 28], {
          status: 'ACCEPTED',
          created: 41,
          files: ['Estimación piso.pdf'],
        }),
      },
    ],
    createBy: stamp(ADMIN, 45),
    lastUpdate: stamp(ADMIN, 25),
  },
  {
    _id: BIDDING.mezzanine,
    company: 'demo',
    folio: 307,
    title: 'Estructura del mezzanine',
    description: 'Estructura metálica y losacero del mezzanine de 40 m².',
    dateStart: daysAgo(6),
    dateEnd: daysAgo(-24),
    biddingStatus: 'STARTED',
    ticket: ticketId(123),
    files: [stored('307', 'Plano mezzanine.svg', floorPlan('Mezzanine - Local 12'), false)],
    chat: chatOf(307),
    participants: [{ user: CONTRACTOR._id, status: 'CREATED', btnBill: false }],
    createBy: stamp(SUPERVISOR, 6),
    lastUpdate: stamp(SUPERVISOR, 6),
  },
];

/**
 * Projects that exist for the providers only through their biddings: one with attending
 * users (one of them without a photo, one without a name or contact), one without a contract,
 * description or attending users whose rows leave the counts out, as older servers sent them,
 * and one with a hundred biddings.
 */
export interface ProjectSeed {
  /**
   * Must differ from the ticket ids as well, because the lookup tries the tickets first.
   */
  _id: string;
  company: string;
  folio: number;
  title: string;
  /**
   * May be empty, as in the project `andador`.
   */
  description: string;
  date: string;
  /**
   * When absent, the project's biddings are shown without `contractData`.
   */
  contract?: string;
  /**
   * Entries may have empty texts in every field, and the list itself may be empty.
   */
  attendUsers: AttendingUser[];
  createBy: UserStamp;
  /** false: its rows carry no `biddingsClose`, `biddingsOpen` or `biddingsWin`. */
  counters: boolean;
}

/**
 * Ids of the bidding area's own projects, under a prefix of their own and numbered by folio.
 * Biddings name them in `ticket`, the same field that otherwise holds a ticket's id.
 */
export const PROJECT = {
  estacionamiento: oid('665b', 140),
  andador: oid('665b', 141),
  conjunto: oid('665b', 142),
} as const;

/**
 * Copies just the contact fields, so the rest of the person's record does not reach the project.
 */
const attending = (person: Person): AttendingUser => ({
  photo: person.photo,
  name: person.name,
  email: person.email,
  phone: person.phone,
});

/**
 * None of these carries a lastUpdate: the project view takes it from the user's biddings, so a
 * project becomes visible only through a bidding the user has a part in.
 */
export const projects: ProjectSeed[] = [
  {
    _id: PROJECT.estacionamiento,
    company: 'demo',
    folio: 140,
    title: 'Rehabilitación del estacionamiento',
    description: 'Bacheo, señalización y drenaje pluvial del estacionamiento de la plaza.',
    date: daysAgo(20),
    contract: CONTRACT.plazaAndares,
    attendUsers: [
      attending(SUPERVISOR),
      attending(TECHNICIAN),
      { photo: '', name: '', email: '', phone: '' },
    ],
    createBy: stamp(SUPERVISOR, 20),
    counters: true,
  },
  {
    _id: PROJECT.andador,
    company: 'demo',
    folio: 141,
    title: 'Mantenimiento del andador',
    description: '',
    date: daysAgo(9),
    attendUsers: [],
    createBy: stamp(ADMIN, 9),
    counters: false,
  },
  {
    _id: PROJECT.conjunto,
    company: 'demo',
    folio: 142,
    title: 'Acabados del conjunto habitacional',
    description: 'Acabados interiores de los cien departamentos de la segunda etapa.',
    date: daysAgo(30),
    contract: CONTRACT.naveTepotzotlan,
    attendUsers: [attending(SUPERVISOR)],
    createBy: stamp(SUPERVISOR, 30),
    counters: true,
  },
];

/**
 * Kept apart from BIDDING because these belong to the projects above; the id prefix is the same,
 * so the numbers must not overlap with 301 to 307.
 */
export const MORE_BIDDING = {
  bacheo: oid('6659', 310),
  senalizacion: oid('6659', 311),
  drenaje: oid('6659', 312),
  poda: oid('6659', 313),
} as const;

/** Folio of the first of the hundred biddings of the housing project. */
export const BULK_BIDDING_FOLIO = 1001;
/**
 * Gives folios 1001 to 1100, titled as departments 101 to 200.
 */
export const BULK_BIDDINGS = 100;

/**
 * Fills in what the biddings added below have in common: already open, started 8 days ago and
 * ending in 22. The default for `files` is evaluated at each call, so biddings without documents
 * do not share one array.
 */
const openBidding = (
  id: string,
  folio: number,
  project: string,
  text: { title: string; description: string },
  participants: ParticipantSeed[],
  files: StoredFile[] = [],
): BiddingSeed => ({
  _id: id,
  company: 'demo',
  folio,
  ...text,
  dateStart: daysAgo(8),
  dateEnd: daysAgo(-22),
  biddingStatus: 'STARTED',
  ticket: project,
  files,
  chat: chatOf(folio),
  participants,
  createBy: stamp(SUPERVISOR, 8),
  lastUpdate: stamp(SUPERVISOR, 5),
});

// Has to run before biddingChats is built, or these biddings would have no chat. In 312 the
// subtotal is overwritten as text after `estimate` has calculated with the number, so the amount
// stays 1520.125 + 121.61 = 1641.735. In the bulk series every fourth part is PENDING without an
// estimate, beginning with i = 3 (folio 1004), 25 of the 100; their ids start at 0x1000, well
// clear of the folio-numbered ones.
biddings.push(
  openBidding(
    MORE_BIDDING.bacheo,
    310,
    PROJECT.estacionamiento,
    {
      title: 'Bacheo del estacionamiento',
      description: 'Bacheo con mezcla asfáltica en caliente de 180 m² del estacionamiento.',
    },
    // Pending without an estimate: the server took the provider past creating one.
    [
      { user: PROVIDER._id, status: 'PENDING', btnBill: false },
      { user: CONTRACTOR._id, status: 'CREATED', btnBill: false },
    ],
  ),
  openBidding(
    MORE_BIDDING.senalizacion,
    311,
    PROJECT.estacionamiento,
    {
      title: 'Señalización vial',
      description: 'Pintura de cajones, flechas y pasos peatonales con pintura de tráfico.',
    },
    [
      {
        user: PROVIDER._id,
        status: 'PENDING',
        btnBill: false,
        request: estimate(7, '311', 18500, 16, [6, -4], {
          created: 5,
          files: ['Propuesta señalización.pdf', 'Ficha técnica pintura.pdf'],
          comment: 'Incluye cierre parcial por las noches.',
        }),
      },
    ],
  ),
  openBidding(
    MORE_BIDDING.drenaje,
    312,
    PROJECT.estacionamiento,
    {
      title: 'Drenaje pluvial',
      description: 'Rejillas y tubería de PVC sanitario para el desagüe del estacionamiento.',
    },
    [
      {
        user: PROVIDER._id,
        status: 'PENDING',
        btnBill: false,
        request: {
          ...estimate(8, '312', 1520.125, 8, [7, 3], {
            created: 6,
            updated: 2,
            files: [
              'Propuesta drenaje.pdf',
              'Plano rejillas.pdf',
              'Catálogo PVC.pdf',
              'Garantía.pdf',
            ],
            comment: 'Precio por metro lineal.',
          }),
          // Kept as the older server wrote it: a decimal text with three decimals.
          subtotal: '1520.125',
        },
      },
    ],
  ),
  openBidding(
    MORE_BIDDING.poda,
    313,
    PROJECT.andador,
    { title: 'Poda del andador', description: '' },
    [{ user: PROVIDER._id, status: 'CREATED', btnBill: false }],
  ),
  ...Array.from({ length: BULK_BIDDINGS }, (_, i) =>
    openBidding(
      oid('6659', 0x1000 + i),
      BULK_BIDDING_FOLIO + i,
      PROJECT.conjunto,
      {
        title: `Acabados del departamento ${101 + i}`,
        description: 'Pisos, muros y carpintería del departamento.',
      },
      [{ user: PROVIDER._id, status: i % 4 === 3 ? 'PENDING' : 'CREATED', btnBill: false }],
    ),
  ),
);

/**
 * Finds the person behind a participant's user id for the chat members below. The `!` used there
 * relies on this table being complete, so a bidding with a new participant needs that person added
 * here as well.
 */
const PARTICIPANTS: Record<string, Person> = {
  [PROVIDER._id]: PROVIDER,
  [CONTRACTOR._id]: CONTRACTOR,
};

/** One chat per bidding, with the staff and the participants; the chat of 304 has no key of its own. */
export const biddingChats: ChatSeed[] = biddings.map((b) => ({
  _id: b.chat,
  company: b.company,
  kind: 'BIDDING',
  bidding: b._id,
  ...(b.folio === 304 ? {} : { key: derivedKey(`chat:${b.chat}`) }),
  members: [ADMIN, SUPERVISOR, ...b.participants.map((p) => PARTICIPANTS[p.user]!)].map(memberOf),
}));
