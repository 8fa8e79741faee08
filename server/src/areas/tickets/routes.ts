/**
 * Tickets, contracts and tenants: the ticket lists of a module, one ticket,
 * a new ticket with its photos and voice note, release decisions, ratings
 * and the change log.
 */
import { randomHexKey } from '../../crypto.js';
import { ApiError, sessionOf, type ActiveSession, type AreaPlugin } from '../../http.js';
import { MultipartBody } from '../../multipart.js';
import type { StandInState } from '../../state.js';
import type { ChatSeed } from '../messages/types.js';
import {
  ADMIN_ROLES,
  canSeeContract,
  decidesAsClient,
  findContract,
  findTicket,
  isStaff,
  parseTicketType,
  requireRole,
  visibleContracts,
  visibleTickets,
} from './access.js';
import { announceTicket, appendLog, changeStatus, stampNow } from './changes.js';
import { matchesSearch, parseOrder, parseSortField, sortRecords } from './lists.js';
import { ALL_CONTRACTS_ENTRY, memberOf } from './seed.js';
import { personOf } from './people.js';
import {
  isClosed,
  TICKET_STATUSES,
  type TicketSeed,
  type TicketStatus,
  type TicketType,
} from './types.js';
import { MAX_FILES, storePhoto, storeVoiceNote } from './uploads.js';
import { contractData, ticketRow, ticketView, type ContractData } from './views.js';

/** Release decisions that the app sends, who makes them and from which statuses. */
const RELEASE_CHANGES: Partial<Record<TicketStatus, { from: TicketStatus[]; byClient: boolean }>> =
  {
    LIB_PEN_ADM: { from: ['LIB_PEN_CLI'], byClient: true },
    LIB_REJ_CLI: { from: ['LIB_PEN_CLI'], byClient: true },
    LIBERADO: { from: ['LIB_PEN_CLI', 'LIB_PEN_ADM', 'LIB_REJ_CLI'], byClient: false },
    ANALISIS: { from: ['LIB_PEN_CLI', 'LIB_PEN_ADM', 'LIB_REJ_CLI'], byClient: false },
  };

/**
 * LIB_PEN_ADM counts as rateable because the client's side has already given its approval by then.
 */
const RATED_STATUSES: TicketStatus[] = ['LIB_PEN_ADM', 'LIBERADO', 'CERRADO'];

interface ListBody {
  type?: unknown;
  contract?: unknown;
  sort?: unknown;
  order?: unknown;
  text?: unknown;
}

/**
 * Checks only the outer shape, so the fields still need their own validation. A missing body
 * becomes an empty object, which leaves it to the field checks to answer 400.
 */
function bodyOf<T>(body: unknown): Partial<T> {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body) || body instanceof MultipartBody) {
    throw new ApiError(400, 'El cuerpo de la solicitud no es válido.');
  }
  return body as Partial<T>;
}

/** Tickets of a module, optionally of one contract (no `contract` key: every contract). */
function listed(
  state: StandInState,
  session: ActiveSession,
  body: ListBody,
  closed: boolean,
): TicketSeed[] {
  const type = parseTicketType(body.type);
  // Only a missing `contract` key means every contract. A null or an id outside the user's view is
  // looked up like any other value and ends in a 404.
  const contract =
    body.contract === undefined ? undefined : findContract(state, session, body.contract);
  // matchesSearch takes a value that is not text as "no search", so without this check a malformed
  // request would get the full list.
  if (body.text !== undefined && typeof body.text !== 'string')
    throw new ApiError(400, 'El texto de búsqueda no es válido.');
  return visibleTickets(state, session).filter(
    (t) =>
      t.type === type &&
      isClosed(t.status) === closed &&
      (!contract || t.contract === contract._id) &&
      matchesSearch(t, body.text),
  );
}

/** A module's contracts with the count of their tickets there; some modules list "all" first. */
function contractList(
  state: StandInState,
  session: ActiveSession,
  type: TicketType,
  closed: boolean,
): ContractData[] {
  // Open lists keep contracts with a count of zero; closed lists drop them.
  const rows = visibleContracts(state, session)
    .filter((c) => c.types.includes(type))
    .map((c) => ({
      contract: c,
      count: state.data.tickets.filter(
        (t) => t.contract === c._id && t.type === type && isClosed(t.status) === closed,
      ).length,
    }))
    .filter(({ count }) => !closed || count > 0)
    .map(({ contract, count }) => contractData(state, contract, count));
  // The extra entry carries the sum of the rows below it, so counts of 3 and 2 show as 5. It is
  // left out when there are no rows.
  const all = ALL_CONTRACTS_ENTRY[type];
  if (!all || rows.length === 0) return rows;
  return [
    { title: all.title, code: all.code, tickets: rows.reduce((sum, r) => sum + r.tickets, 0) },
    ...rows,
  ];
}

/**
 * A missing or empty field means the ticket has no position, stored as two nulls; text that is not
 * JSON is a 400.
 */
function parseCoordinates(text: string | undefined): TicketSeed['coordinates'] {
  if (text === undefined || text === '') return { latitude: null, longitude: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'Las coordenadas no son válidas.');
  }
  // The fallback keeps the JSON text "null" from throwing here; its coordinates come out undefined
  // and are refused below.
  const { latitude, longitude } = (value ?? {}) as { latitude?: unknown; longitude?: unknown };
  // Null is accepted but undefined is not, so both keys must be present. The finite check matters
  // even after JSON.parse, which reads 1e999 as Infinity. Geographic ranges are not checked.
  const ok = (n: unknown) => n === null || (typeof n === 'number' && Number.isFinite(n));
  if (!ok(latitude) || !ok(longitude)) throw new ApiError(400, 'Las coordenadas no son válidas.');
  return { latitude: latitude as number | null, longitude: longitude as number | null };
}

/**
 * `label` carries its Spanish article and must not be empty, because its first letter is
 * capitalised for the length message: "el asunto" gives "El asunto admite hasta 40 caracteres."
 */
function requiredText(form: MultipartBody, name: string, label: string, max: number): string {
  const value = form.field(name) ?? '';
  if (!value.trim()) throw new ApiError(400, `Falta ${label}.`);
  // Spreading counts code points rather than UTF-16 units, so a simple emoji counts as one
  // character. The text is counted, and returned, with its outer spaces.
  if ([...value].length > max)
    throw new ApiError(
      400,
      `${label[0]!.toUpperCase()}${label.slice(1)} admite hasta ${max} caracteres.`,
    );
  return value;
}

/**
 * Checks the whole form before it stores a file or touches the state, so a refused ticket leaves
 * nothing behind. It runs without awaiting, so no other request can take the same folio between
 * its calculation and the push.
 */
function newTicket(state: StandInState, session: ActiveSession, form: MultipartBody): TicketSeed {
  const { user, company } = session;
  if (!user.createTicketMobile)
    throw new ApiError(400, 'Tu perfil no puede abrir tickets desde la app.');
  const title = requiredText(form, 'title', 'el asunto', 40);
  const description = requiredText(form, 'descripcion', 'la descripción', 250);

  // An empty form field counts as not sent, here and for the contract and the department.
  let customer = form.field('customer') || undefined;
  // A client's ticket is always its own, whether or not the form names a tenant. Staff may name
  // any tenant of their company, or none.
  if (user.role === 'CLIENT') {
    if (customer && customer !== user._id)
      throw new ApiError(400, 'Solo puedes abrir tickets a tu nombre.');
    customer = user._id;
  } else if (
    customer &&
    !state.data.customers.some((c) => c._id === customer && c.company === company.domain)
  ) {
    throw new ApiError(400, 'El inquilino no existe.');
  }

  const contractId = form.field('contrato') || undefined;
  if (contractId) {
    const contract = state.data.contracts.find((c) => c._id === contractId);
    if (!contract || !canSeeContract(session, contract))
      throw new ApiError(400, 'El contrato no existe.');
    // A tenant and a contract sent together must belong together. With only a contract, the tenant
    // is taken from it, so the ticket still appears in that client's lists.
    if (customer && contract.customer !== customer)
      throw new ApiError(400, 'El contrato no es del inquilino elegido.');
    customer ??= contract.customer;
  }

  // The area is searched among the company's own departments; the ticket keeps both its id and its
  // name, or an empty name when none was chosen.
  const departmentId = form.field('department') || undefined;
  const department = departmentId
    ? company.departments.find((d) => d._id === departmentId)
    : undefined;
  if (departmentId && !department) throw new ApiError(400, 'El área no existe.');

  const coordinates = parseCoordinates(form.field('coordinates'));
  const photos = form.files('images');
  if (photos.length > MAX_FILES) throw new ApiError(400, `Se admiten hasta ${MAX_FILES} fotos.`);
  const voiceNotes = form.files('audio');
  if (voiceNotes.length > 1) throw new ApiError(400, 'Se admite una sola nota de voz.');

  // Folios run per company and across ticket types: the next is the highest plus one, so 101 and
  // 104 lead to 105 and gaps are not filled. A company without tickets starts at 1.
  const own = state.data.tickets.filter((t) => t.company === company.domain);
  const folio = own.reduce((max, t) => Math.max(max, t.folio), 0) + 1;
  // Group and position are the ticket's board place, which the app has to send back unchanged in
  // PUT /ticket/field.
  const group = `TICKET-${company.domain}`;
  // One stamp serves the creation date, the author, the last update and the first log line, so all
  // four show the same instant.
  const stamp = stampNow(user);
  const _id = randomHexKey(12);
  const ticket: TicketSeed = {
    _id,
    company: company.domain,
    type: 'TICKET',
    ...(customer ? { customer } : {}),
    ...(contractId ? { contract: contractId } : {}),
    folio,
    date: stamp.date,
    title,
    description,
    status: 'NEW',
    department: department?.name ?? '',
    ...(department ? { departmentId: department._id } : {}),
    group,
    position: own.filter((t) => t.group === group).length + 1,
    createBy: { ...stamp, email: user.email, phone: user.phone },
    lastUpdate: stamp,
    attendUsers: [],
    attachments: [],
    images: photos.map((p) => ({ name: storePhoto(state, `tickets/${folio}`, p) })),
    ...(voiceNotes[0] ? { audio: storeVoiceNote(state, `tickets/${folio}`, voiceNotes[0]) } : {}),
    coordinates,
    chatInternal: randomHexKey(12),
    chatClient: randomHexKey(12),
    movements: [],
  };
  // The chats take the ids already written in the ticket, so they have to be built after it.
  state.data.chats.push(...chatsFor(state, ticket));
  state.data.tickets.push(ticket);
  // Written here directly because changeStatus needs a previous status; the log line has an empty
  // one. The announcement is left to the route.
  appendLog(state, _id, {
    text1: 'STATUS',
    text2: 'NEW',
    text3: '',
    user: user.name,
    date: stamp.date,
    description: 'Ticket creado.',
  });
  return ticket;
}

/** A new ticket's chats: the staff inside, the tenant (when it has an account) with the staff outside. */
function chatsFor(state: StandInState, ticket: TicketSeed): ChatSeed[] {
  const people = state.data.users.filter((u) => u.company === ticket.company);
  const staff = people.filter(
    (u) => u.role === 'ADMIN' || u.role === 'SUPERVISOR' || u.role === 'SUPPORT',
  );
  // Empty when the ticket has no tenant or the tenant has no user account; the outside chat then
  // holds staff only.
  const tenant = people.filter((u) => u._id === ticket.customer);
  // Support staff take part in the internal chat but not in the one with the tenant.
  const outside = [...tenant, ...staff.filter((u) => u.role !== 'SUPPORT')];
  // Each chat gets its own random key, so the two chats of a ticket do not share one.
  const chat = (_id: string, kind: 'INTERNAL' | 'CLIENT', members: typeof people): ChatSeed => ({
    _id,
    company: ticket.company,
    kind,
    ticket: ticket._id,
    key: randomHexKey(),
    members: members.map((u) => memberOf(personOf(u))),
  });
  return [chat(ticket.chatInternal, 'INTERNAL', staff), chat(ticket.chatClient, 'CLIENT', outside)];
}

/**
 * Number() turns an empty string into 0, which the lower bound refuses along with "0", "-1" and
 * "2.5".
 */
function parsePage(value: string): number {
  const page = Number(value);
  if (!Number.isInteger(page) || page < 1)
    throw new ApiError(400, 'La página debe ser un número desde 1.');
  return page;
}

/**
 * The history route has this number written into its path as a literal 12, so the two must change
 * together.
 */
export const LOG_PAGE_SIZE = 12;

const ticketRoutes: AreaPlugin = async (app, ctx) => {
  const { state, realtime } = ctx;

  // The announcement goes out once the ticket is in the state, so lists that reload because of it
  // already find the new ticket.
  app.post('/ticket', async (request) => {
    const session = sessionOf(request);
    if (!(request.body instanceof MultipartBody))
      throw new ApiError(400, 'El ticket debe enviarse como formulario.');
    const ticket = newTicket(state, session, request.body);
    announceTicket(state, realtime, ticket, { field: 'new' });
    return { _id: ticket._id, folio: ticket.folio };
  });

  // Sorting works on the finished rows, not on the stored tickets, so a sort field must be one
  // that ticketRow puts out; rows lacking it go last.
  app.post('/ticket/user/list', async (request) => {
    const session = sessionOf(request);
    const body = bodyOf<ListBody>(request.body);
    const sort = parseSortField(body.sort);
    const order = parseOrder(body.order);
    const rows = listed(state, session, body, false).map((t) => ticketRow(state, t));
    return sortRecords(rows, sort, order);
  });

  // The closed list has a fixed order, latest change first; a sort or order in the body has no
  // effect.
  app.post('/ticket/user/list/done', async (request) => {
    const session = sessionOf(request);
    const rows = listed(state, session, bodyOf<ListBody>(request.body), true).map((t) =>
      ticketRow(state, t),
    );
    return sortRecords(rows, 'lastUpdate.date', -1);
  });

  app.get<{ Params: { id: string } }>('/ticket/:id', async (request) => {
    const session = sessionOf(request);
    return ticketView(state, session, findTicket(state, session, request.params.id));
  });

  // Takes a release decision. The checks run from the request to the ticket to the user's role,
  // and the current status comes last, so a 409 means that everything else about the request was
  // acceptable.
  app.put('/ticket/field', async (request) => {
    const session = sessionOf(request);
    const body = bodyOf<{
      field: unknown;
      value: unknown;
      id: unknown;
      table: unknown;
      position: unknown;
    }>(request.body);
    if (body.field !== 'status')
      throw new ApiError(400, 'Solo se puede cambiar el estado del ticket.');
    // Also guards the lookup in RELEASE_CHANGES: a name such as "constructor" would otherwise find
    // an inherited property of that plain object.
    if (
      typeof body.value !== 'string' ||
      !(TICKET_STATUSES as readonly string[]).includes(body.value)
    ) {
      throw new ApiError(400, 'El estado no es válido.');
    }
    const ticket = findTicket(state, session, body.id);
    // The app echoes the ticket's board place; anything else means it sent another ticket's data.
    if (body.table !== ticket.group || body.position !== ticket.position) {
      throw new ApiError(400, 'Los datos del ticket no coinciden, actualiza e inténtalo de nuevo.');
    }
    const value = body.value as TicketStatus;
    const change = RELEASE_CHANGES[value];
    if (!change) throw new ApiError(400, 'Ese cambio de estado no se hace desde la app.');
    // Client decisions and company decisions have separate gates. A supervisor passes both when
    // the company excludes the client, while an admin passes only the company's.
    if (change.byClient ? !decidesAsClient(session) : !ADMIN_ROLES.includes(session.user.role)) {
      throw new ApiError(400, 'Tu perfil no puede tomar esta decisión.');
    }
    // Stops a decision from being taken twice: once a ticket is LIBERADO, a second LIBERADO
    // request finds a status outside `from` and gets the 409.
    if (!change.from.includes(ticket.status)) {
      throw new ApiError(
        409,
        'El ticket ya no espera esta decisión, actualiza para ver su estado.',
      );
    }
    // Sets the status, stamps the ticket, adds the log line and announces the change, all in one
    // call.
    changeStatus(ctx, session, ticket, value);
    return {};
  });

  app.put('/ticket/rating', async (request) => {
    const session = sessionOf(request);
    const body = bodyOf<{ ticket: unknown; rating: unknown }>(request.body);
    const ticket = findTicket(state, session, body.ticket);
    // Number.isInteger also refuses strings, so "5" is not taken as five stars.
    if (
      !Number.isInteger(body.rating) ||
      (body.rating as number) < 1 ||
      (body.rating as number) > 5
    ) {
      throw new ApiError(400, 'La calificación debe ser de 1 a 5 estrellas.');
    }
    if (!decidesAsClient(session))
      throw new ApiError(400, 'Tu perfil no puede calificar el trabajo.');
    if (!RATED_STATUSES.includes(ticket.status))
      throw new ApiError(409, 'Solo se califica un trabajo liberado.');
    // A second rating replaces the first. Unlike a status change, it adds no log line, leaves
    // lastUpdate alone and announces nothing.
    ticket.rating = {
      value: body.rating as number,
      user: session.user.name,
      date: new Date().toISOString(),
    };
    return {};
  });

  app.get<{ Params: { id: string; page: string } }>(
    '/ticket/history/:id/:page/12',
    async (request) => {
      const session = sessionOf(request);
      const ticket = findTicket(state, session, request.params.id);
      const page = parsePage(request.params.page);
      // The log is stored oldest first. It is copied before reversing because reverse() works in
      // place and would turn the stored log around on each request.
      const newestFirst = [...(state.data.ticketLog[ticket._id] ?? [])].reverse();
      // Page 2 takes entries 12 to 23, counted from the newest; a page past the end is an empty
      // list, not an error.
      return newestFirst.slice((page - 1) * LOG_PAGE_SIZE, page * LOG_PAGE_SIZE);
    },
  );

  app.get<{ Params: { type: string } }>('/contract/list/user/:type', async (request) =>
    contractList(state, sessionOf(request), parseTicketType(request.params.type), false),
  );

  // The extra "done" segment keeps this path apart from the open list above, whose pattern has one
  // segment fewer.
  app.get<{ Params: { type: string } }>('/contract/list/user/done/:type', async (request) =>
    contractList(state, sessionOf(request), parseTicketType(request.params.type), true),
  );

  // Staff get every tenant of their company and a client just its own entry; other roles get an
  // empty list rather than an error.
  app.get('/customer/list/select', async (request) => {
    const session = sessionOf(request);
    const own = state.data.customers
      .filter((c) => c.company === session.company.domain)
      .map((c) => ({ _id: c._id, name: c.name }));
    if (isStaff(session)) return own;
    return session.user.role === 'CLIENT' ? own.filter((c) => c._id === session.user._id) : [];
  });

  // Visibility is applied before the tenant filter, so a client that asks for another tenant's id
  // gets an empty list.
  app.get<{ Params: { id: string } }>('/contract/list/customer/:id', async (request) => {
    const session = sessionOf(request);
    requireRole(session, ['CLIENT', 'ADMIN', 'SUPERVISOR', 'SUPPORT']);
    return visibleContracts(state, session)
      .filter((c) => c.customer === request.params.id)
      .map((c) => contractData(state, c));
  });
};

export default ticketRoutes;
