/**
 * Each user's notification list, one entry for every way the bell routes:
 * tickets and their chats, contracts, authorizations, biddings and profile
 * requests, read and unread, plus entries whose target is gone.
 */
import { BIDDING } from '../bidding/seed.js';
import {
  ADMIN,
  CLIENT,
  CONTRACTOR,
  daysAgo,
  NORTE_CLIENT,
  oid,
  PROVIDER,
  SUPERVISOR,
  SUPPORT,
  type Person,
} from '../tickets/people.js';
import { CONTRACT, ticketId } from '../tickets/seed.js';

/**
 * One entry of a user's bell list. listOf builds the records, the list route sends them without
 * `user`, and the two view routes look them up by `user` and mark them read in place. `page`,
 * `type`, `status`, `itemId` and `data` travel to the app unchanged, so their codes are a contract
 * with it, not something the server interprets.
 */
export interface NotificationSeed {
  /**
   * Unique over all users' entries, since one counter numbers them. The route that marks a single
   * entry still matches `user` as well, so an id from another user's list answers 404.
   */
  _id: string;
  /** The `_id` of the user whose list shows it. */
  user: string;
  title: string;
  description: string;
  /**
   * The list route sorts on this text with localeCompare, newest first, so every entry needs the
   * same sortable date format.
   */
  date: string;
  /**
   * True once read. The view routes only ever set it to true, so repeating the call changes
   * nothing.
   */
  view: boolean;
  /**
   * Does not settle by itself what `itemId` names: among the entries below, DEFAULT goes once with
   * a ticket and once with a bidding.
   */
  page: string;
  type: string;
  status: string;
  /**
   * Id of the target: a ticket, a contract, a bidding or, for PROFILE_REQUEST, the user's own
   * `_id`. It may name nothing, as with GONE, for which the contract detail route answers null.
   */
  itemId: string;
  /**
   * Extra routing hints, `{}` when there are none. In the entries below `chatType` tells the
   * internal chat from the client's, and `bidId` repeats `itemId` on bidding messages.
   */
  data: { chatType?: string; bidId?: string };
}

/**
 * Shared by all listOf calls, so numbering runs on from one person to the next: CLIENT's five
 * entries take 1 to 5 and ADMIN's start at 6. Restarting it per list would give two users' entries
 * the same `_id`.
 */
let seq = 0;

/**
 * One entry as a positional tuple, to keep the lists below short. The first six places are all
 * plain strings, so the compiler does not notice two of them swapped; the order here has to match
 * the destructuring in listOf.
 */
type Entry = [
  page: string,
  type: string,
  status: string,
  itemId: string,
  title: string,
  description: string,
  view: boolean,
  data?: NotificationSeed['data'],
];

/**
 * Turns one person's tuples into records, adding what a tuple leaves out: the id, the owner and
 * the date. The date comes from the position, 0.2 days back for the first entry and 0.9 more for
 * each next one, so the third is 0.2 + 2 * 0.9 = 2 days old. Entries are therefore written newest
 * first, the order in which the list route returns them.
 */
function listOf(person: Person, entries: Entry[]): NotificationSeed[] {
  return entries.map(([page, type, status, itemId, title, description, view, data], i) => ({
    _id: oid('665b', ++seq),
    user: person._id,
    title,
    description,
    date: daysAgo(0.2 + i * 0.9),
    view,
    page,
    type,
    status,
    itemId,
    data: data ?? {},
  }));
}

/** An id that names nothing, for entries whose contract or bidding is gone. */
export const GONE = oid('6654', 0xdead);

/**
 * The calls run in the order written and draw their ids from the shared counter, so an entry
 * inserted in the middle shifts the `_id` of all that follow, and also makes the later ones of the
 * same person 0.9 days older. Appending at the end of the last list leaves existing ids and dates
 * alone.
 */
export const notifications: NotificationSeed[] = [
  ...listOf(CLIENT, [
    [
      'TICKET',
      'NEW_MESSAGE',
      'NEW',
      ticketId(102),
      'nuevo mensaje en tu ticket',
      'Ricardo Mendoza: Le dejé la cotización en la app para su aprobación.',
      false,
    ],
    [
      'DEFAULT',
      'ASSIGN_YOU_TICKET',
      'LIB_PEN_CLI',
      ticketId(103),
      'liberación por aceptar',
      'El ticket #103 espera que aceptes la liberación.',
      false,
    ],
    [
      'CONTRACT',
      'DEFAULT',
      'NEW',
      CONTRACT.plazaAndares,
      'renovación de contrato',
      'Tu contrato CT-2023-012 vence en 60 días.',
      false,
    ],
    [
      'PROYECTO',
      'PUSH_FILE',
      'NEW',
      ticketId(115),
      'nuevo archivo en tu proyecto',
      'Se agregó la propuesta de fachada.',
      true,
    ],
    [
      'CONTRACT',
      'DEFAULT',
      'NEW',
      GONE,
      'contrato dado de baja',
      'El contrato ya no está disponible.',
      true,
    ],
  ]),
  ...listOf(ADMIN, [
    [
      'TICKET',
      'NEW_TICKET',
      'NEW',
      ticketId(127),
      'nuevo ticket',
      'Falla en sistema contra incendio (#127).',
      false,
    ],
    [
      'TICKET',
      'NEW_MESSAGE',
      'NEW',
      ticketId(102),
      'mensaje en chat interno',
      'Ricardo Mendoza te mencionó.',
      false,
      { chatType: 'INTERNAL' },
    ],
    [
      'TICKET',
      'MESSAGE_MENTIONED',
      'NEW',
      ticketId(104),
      'te mencionaron',
      'Mensaje en el chat del cliente.',
      false,
      { chatType: 'CLIENT' },
    ],
    [
      'TICKET',
      'QUOTE_REQUEST',
      'NEW',
      ticketId(108),
      'cotización por autorizar',
      'Goteras en techo de bodega (#108).',
      false,
    ],
    [
      'TICKET',
      'RELEASE',
      'NEW',
      ticketId(121),
      'liberación con el cliente',
      'Lubricación de cortinas de andén (#121).',
      true,
    ],
    [
      'TICKET',
      'RELEASE',
      'NEW',
      ticketId(106),
      'ticket liberado',
      'Sustitución de chapa de acceso (#106).',
      true,
    ],
    [
      'TICKET',
      'DEFAULT',
      'COMENTARIO',
      ticketId(111),
      'comentario del cliente',
      'El cliente comentó la reubicación de contactos.',
      true,
    ],
    [
      'CONTRACT',
      'DEFAULT',
      'NEW',
      CONTRACT.galerias,
      'contrato por renovar',
      'Local 5 - Galerías Querétaro.',
      true,
    ],
    [
      'CONTRACT',
      'DEFAULT',
      'NEW',
      CONTRACT.bodegaElSalto,
      'contrato sin ubicación',
      'Bodega 4 - El Salto, sin contactos registrados.',
      true,
    ],
    [
      'CONTRACT',
      'DEFAULT',
      'NEW',
      CONTRACT.residencialLomas,
      'contrato con ubicación en texto',
      'Departamento 8B - Residencial Lomas.',
      true,
    ],
  ]),
  ...listOf(SUPERVISOR, [
    [
      'TICKET',
      'NEW_MESSAGE',
      'NEW',
      ticketId(102),
      'mensaje en chat interno',
      'Nuevo mensaje de Daniela Castro.',
      false,
      { chatType: 'INTERNAL' },
    ],
    [
      'OBRA',
      'ASSIGN_YOU_TICKET',
      'NEW',
      ticketId(125),
      'obra asignada',
      'Ampliación de sanitarios (#125).',
      true,
    ],
  ]),
  ...listOf(SUPPORT, [
    [
      'TICKET',
      'NEW_TICKET_AREA',
      'NEW',
      ticketId(136),
      'nuevo ticket en tu área',
      'Revisión de cámaras de seguridad (#136).',
      false,
    ],
    [
      'TICKET',
      'NEW_MESSAGE',
      'NEW',
      ticketId(136),
      'mensaje del cliente',
      'Sin chat con el cliente: abre el ticket.',
      true,
    ],
  ]),
  ...listOf(PROVIDER, [
    [
      'LICITACIONES',
      'NEW_BIDDING',
      'NEW',
      BIDDING.canceleria,
      'nueva licitación',
      'Suministro e instalación de cancelería.',
      false,
    ],
    [
      'LICITACIONES',
      'NEW_MESSAGE_BID',
      'NEW',
      BIDDING.canceleria,
      'nuevo mensaje',
      'Alejandra Torres te respondió.',
      false,
      { bidId: BIDDING.canceleria },
    ],
    [
      'LICITACIONES',
      'NEW_BIDDING',
      'NEW',
      BIDDING.mezzanine,
      'licitación no disponible',
      'Estructura del mezzanine.',
      false,
    ],
    [
      'PROFILE_REQUEST',
      'DEFAULT',
      'ACCEPTED',
      PROVIDER._id,
      'solicitud aceptada',
      'Se actualizaron tus datos de proveedor.',
      true,
    ],
    [
      'DEFAULT',
      'DEFAULT',
      'ACCEPTED',
      BIDDING.pintura,
      'estimación aceptada',
      'Ganaste la licitación de pintura exterior.',
      true,
    ],
    [
      'TICKET',
      'DEFAULT',
      'NEW',
      ticketId(115),
      'aviso de proyecto',
      'Se actualizó el proyecto de fachada.',
      true,
    ],
  ]),
  ...listOf(CONTRACTOR, [
    [
      'LICITACIONES',
      'NEW_BIDDING',
      'NEW',
      BIDDING.piso,
      'licitación no disponible',
      'Piso industrial.',
      false,
    ],
    [
      'LICITACIONES',
      'NEW_MESSAGE_BID',
      'NEW',
      BIDDING.estructura,
      'nuevo mensaje',
      'Ricardo Mendoza escribió en la licitación.',
      false,
      { bidId: BIDDING.estructura },
    ],
    [
      'TICKET',
      'DEFAULT',
      'NEW',
      ticketId(123),
      'aviso de obra',
      'Se actualizó la obra del mezzanine.',
      true,
    ],
  ]),
  ...listOf(NORTE_CLIENT, [
    [
      'TICKET',
      'NEW_MESSAGE',
      'NEW',
      ticketId(502),
      'cotización disponible',
      'Ya puedes revisar la cotización.',
      false,
    ],
  ]),
];
