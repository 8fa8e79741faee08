/**
 * The provider's and contractor's biddings: projects open for bidding, closed
 * biddings, one bidding or project, and the writes of the bidding detail
 * (estimate, edit, cancel, decline, bill). A user sees a bidding only while
 * taking part in it, and only their own state and estimate in it.
 */
import { randomHexKey } from '../../crypto.js';
import { ApiError, sessionOf, type ActiveSession, type AreaPlugin } from '../../http.js';
import { MultipartBody } from '../../multipart.js';
import type { StandInState } from '../../state.js';
import { channelView } from '../messages/chats.js';
import { parseOrder, parseSortField, sortRecords } from '../tickets/lists.js';
import type { StoredFile, TicketSeed } from '../tickets/types.js';
import { MAX_FILES, storeDocument } from '../tickets/uploads.js';
import { contractData } from '../tickets/views.js';
import type { BiddingSeed, EstimateSeed, ParticipantSeed, ProjectSeed } from './seed.js';

const PROVIDER_ROLES = ['PROVIDER', 'CONTRACTOR'];
/**
 * States of the bidding itself, shared by its participants. CREATED is not among them, so a
 * bidding that has not opened yet counts as open in the lists and counters.
 */
const CLOSED_BIDDING = ['FINISHED', 'CLOSED'];
/**
 * States of one participant's own part. Of the participant statuses, only CREATED and PENDING
 * leave the part open.
 */
const CLOSED_PART = ['CANCELLED', 'FINISHED', 'CLOSED', 'REJECTED_PROVIDER'];
/**
 * Whole percentages, not fractions: 16 means 16 %, and estimateFields divides by 100.
 */
const VAT_RATES = [0, 8, 16];

/**
 * The gate that the reads and writes below pass through: company, role and user id must all match.
 * It returns the participant object held in the state, not a copy, so a route that assigns to it
 * changes the stored record.
 */
function participantOf(session: ActiveSession, bidding: BiddingSeed): ParticipantSeed | undefined {
  if (bidding.company !== session.company.domain || !PROVIDER_ROLES.includes(session.user.role))
    return undefined;
  return bidding.participants.find((p) => p.user === session.user._id);
}

function myBiddings(
  state: StandInState,
  session: ActiveSession,
): { bidding: BiddingSeed; part: ParticipantSeed }[] {
  // Returning an empty array drops a bidding the user has no part in, and the pair saves callers
  // from looking the participant up again.
  return state.data.biddings.flatMap((bidding) => {
    const part = participantOf(session, bidding);
    return part ? [{ bidding, part }] : [];
  });
}

/** A project: a ticket of the company, or one of the bidding area's own. */
function projectOf(state: StandInState, projectId: string): (TicketSeed | ProjectSeed) | undefined {
  // Tickets are searched first, so a bidding project sharing a ticket's id would be hidden by it.
  // The company is not compared here; projectView does that for itself.
  return (
    state.data.tickets.find((t) => t._id === projectId) ??
    state.data.biddingProjects.find((p) => p._id === projectId)
  );
}

/** The bidding as this participant sees it. */
function biddingView(
  state: StandInState,
  session: ActiveSession,
  bidding: BiddingSeed,
  part: ParticipantSeed,
) {
  const project = projectOf(state, bidding.ticket);
  // A project without a contract, or with an id that matches none, ends as undefined, and the view
  // then leaves contractData out altogether.
  const contract = project?.contract
    ? state.data.contracts.find((c) => c._id === project.contract)
    : undefined;
  // Two states travel side by side: `status` is this participant's own, `biddingStatus` the
  // bidding's. Other participants are reduced to their user ids, which keeps their estimates and
  // states out of the answer. Files and the estimate are cloned because later writes change the
  // stored objects in place.
  return {
    _id: bidding._id,
    folio: bidding.folio,
    title: bidding.title,
    description: bidding.description,
    dateStart: bidding.dateStart,
    dateEnd: bidding.dateEnd,
    status: part.status,
    biddingStatus: bidding.biddingStatus,
    ...(contract ? { contractData: contractData(state, contract) } : {}),
    folioTicket: project?.folio,
    titleTicket: project?.title,
    files: structuredClone(bidding.files),
    ...(bidding.audio ? { audio: { ...bidding.audio } } : {}),
    btnBill: part.btnBill,
    chat: channelView(state, session, bidding.chat),
    participants: bidding.participants.map((p) => p.user),
    ...(part.request ? { request: structuredClone(part.request) } : {}),
    createBy: { ...bidding.createBy },
    lastUpdate: { ...bidding.lastUpdate },
  };
}

/**
 * Either side can close it. Bidding 304 is STARTED, yet it is closed for the provider who declined
 * it and still open for the contractor whose part is PENDING.
 */
const isClosedFor = (bidding: BiddingSeed, part: ParticipantSeed) =>
  CLOSED_BIDDING.includes(bidding.biddingStatus) || CLOSED_PART.includes(part.status);

/** A project with the biddings this user takes part in, and their counts. */
function projectView(state: StandInState, session: ActiveSession, projectId: string) {
  const project = projectOf(state, projectId);
  const mine = myBiddings(state, session).filter(({ bidding }) => bidding.ticket === projectId);
  // The empty check does double duty: it hides projects the user has no bidding in, and it
  // guarantees that the sorted list below has a first element for lastUpdate.
  if (!project || project.company !== session.company.domain || mine.length === 0) return undefined;
  // Only a record that has a `counters` key set to false goes without counts; a record lacking the
  // key gets them. For the provider, ticket 115 has biddings 301 (STARTED), 302 (CREATED) and 303
  // (FINISHED, won), which gives close 1, open 2 and win 1.
  const counters =
    'counters' in project && !project.counters
      ? {}
      : {
          biddingsClose: mine.filter(({ bidding }) =>
            CLOSED_BIDDING.includes(bidding.biddingStatus),
          ).length,
          biddingsOpen: mine.filter(
            ({ bidding }) => !CLOSED_BIDDING.includes(bidding.biddingStatus),
          ).length,
          biddingsWin: mine.filter(({ part }) => part.winner).length,
        };
  // lastUpdate is the newest stamp among this user's biddings, not one of the project's own. The
  // dates are ISO texts, so comparing them as text in reverse puts the latest first, and the sort
  // works on the array made by map, leaving the stored order alone.
  return {
    _id: project._id,
    folio: project.folio,
    title: project.title,
    description: project.description,
    date: project.date,
    attendUsers: project.attendUsers.map((u) => ({ ...u })),
    biddings: mine.map(({ bidding, part }) => biddingView(state, session, bidding, part)),
    ...counters,
    createBy: { ...project.createBy },
    lastUpdate: {
      ...mine
        .map(({ bidding }) => bidding.lastUpdate)
        .sort((a, b) => b.date.localeCompare(a.date))[0]!,
    },
  };
}

/**
 * The id comes straight from a form or a JSON body, hence `unknown`: a missing or non-text value
 * equals no `_id` and ends in the 404. A bidding the user has no part in gives the same answer as
 * one that does not exist.
 */
function findMine(state: StandInState, session: ActiveSession, biddingId: unknown) {
  const bidding = state.data.biddings.find((b) => b._id === biddingId);
  const part = bidding && participantOf(session, bidding);
  if (!bidding || !part) throw new ApiError(404, 'La licitación no existe.');
  return { bidding, part };
}

/**
 * Searches only the user's own parts, so another participant's estimate id is reported as not
 * found.
 */
function findByEstimate(state: StandInState, session: ActiveSession, estimateId: unknown) {
  const found = myBiddings(state, session).find(
    ({ part }) => part.request && part.request._id === estimateId,
  );
  if (!found) throw new ApiError(404, 'La estimación no existe.');
  // The cast records what the search has just proved, that `request` is present; the edit, cancel
  // and bill routes read it without checking again.
  return found as { bidding: BiddingSeed; part: ParticipantSeed & { request: EstimateSeed } };
}

function multipart(body: unknown): MultipartBody {
  if (!(body instanceof MultipartBody))
    throw new ApiError(400, 'La solicitud debe enviarse como formulario.');
  return body;
}

/**
 * Number('') is 0, so a blank or absent field is turned into NaN first and refused instead of
 * being stored as zero. Infinity and negative values are refused too, while 0 passes and is left
 * for the caller to judge.
 */
function numberField(form: MultipartBody, name: string, label: string): number {
  const text = form.field(name);
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value) || value < 0)
    throw new ApiError(400, `${label} no es un número válido.`);
  return value;
}

function jsonField(form: MultipartBody, name: string, label: string): unknown {
  const text = form.field(name);
  try {
    // Thrown only to land in the catch below, so a missing field and malformed JSON give the same
    // 400. The text "null" parses without error, which is why callers check the shape of the
    // result.
    if (text === undefined) throw new Error('missing');
    return JSON.parse(text);
  } catch {
    throw new ApiError(400, `${label} no es válido.`);
  }
}

interface EstimateFields {
  amount: number;
  subtotal: number;
  iva: number;
  period: { start: string; end: string } & Record<string, unknown>;
  daysPeriod: number;
  comment: string;
}

/**
 * Checks the whole form and returns plain values without touching the state. The routes call it
 * before they change anything, so a refused form leaves the stored estimate as it was.
 */
function estimateFields(form: MultipartBody): EstimateFields {
  const subtotal = numberField(form, 'subtotal', 'El subtotal');
  const amount = numberField(form, 'amount', 'El total');
  const iva = numberField(form, 'iva', 'El IVA');
  if (!VAT_RATES.includes(iva)) throw new ApiError(400, 'El IVA debe ser 0, 8 o 16.');
  if (subtotal <= 0) throw new ApiError(400, 'El subtotal debe ser mayor que cero.');
  // The app computes the total itself; one that disagrees would be stored wrong.
  if (Math.abs(amount - (subtotal + (subtotal * iva) / 100)) > 0.01) {
    // With a subtotal of 48500 and 16 % the expected total is 48500 + 7760 = 56260. An amount of
    // 56260.02 is refused; the margin of one cent absorbs rounding.
    throw new ApiError(400, 'El total no corresponde al subtotal más IVA.');
  }
  // The cast checks nothing, since the JSON can hold any shape. The next lines do that, testing
  // for null before they read start and end.
  const period = jsonField(form, 'period', 'El periodo') as EstimateFields['period'];
  const valid = (d: unknown) => typeof d === 'string' && !Number.isNaN(Date.parse(d));
  if (!period || typeof period !== 'object' || !valid(period.start) || !valid(period.end)) {
    throw new ApiError(400, 'El periodo debe llevar fechas de inicio y fin.');
  }
  // Equal dates pass, so a period may begin and end on the same day.
  if (Date.parse(period.end) < Date.parse(period.start))
    throw new ApiError(400, 'El periodo termina antes de empezar.');
  // numberField lets 0 and fractions through, so the whole-number and minimum checks are made
  // here.
  const daysPeriod = numberField(form, 'daysPeriod', 'Los días del periodo');
  if (!Number.isInteger(daysPeriod) || daysPeriod < 1)
    throw new ApiError(400, 'Los días del periodo deben ser un número entero desde 1.');
  if (form.field('status') !== 'PENDING')
    throw new ApiError(400, 'La estimación se envía con estado PENDING.');
  return {
    amount,
    subtotal,
    iva,
    period: { ...period },
    daysPeriod,
    comment: form.field('comment') ?? '',
  };
}

function newFiles(state: StandInState, form: MultipartBody, folder: string): StoredFile[] {
  const parts = form.files('files');
  // The limit covers only the files sent now, not those kept from before, and it is tested before
  // the first one is stored.
  if (parts.length > MAX_FILES)
    throw new ApiError(400, `Se admiten hasta ${MAX_FILES} archivos nuevos.`);
  return parts.map((p) => storeDocument(state, folder, p));
}

/** The stored files the form kept, taken from the record by `id` (never the client's copy). */
function keptFiles(form: MultipartBody, stored: StoredFile[]): StoredFile[] {
  const origin = jsonField(form, 'filesOrigin', 'La lista de archivos');
  if (!Array.isArray(origin)) throw new ApiError(400, 'La lista de archivos no es válida.');
  // Null entries are tolerated and contribute undefined to the set. That is why the filter below
  // also demands a defined id: otherwise an entry without an id would match every stored file
  // without one. The result follows the stored order, and a stored file the client leaves out is
  // dropped from the record.
  const ids = new Set(origin.map((f: { id?: unknown } | null) => f?.id));
  return stored.filter((f) => f.id !== undefined && ids.has(f.id));
}

const stamp = (session: ActiveSession) => ({
  date: new Date().toISOString(),
  photo: session.user.image,
  user: session.user.name,
});

/**
 * The write routes share one order: find the user's own part, check that its state allows the
 * change, validate the form, and only then assign. The objects found belong to `state.data`, so
 * the assignments are the write itself.
 */
const biddingRoutes: AreaPlugin = async (app, { state }) => {
  // This path has one segment more than the open list below, so the two patterns do not compete.
  // The rows here are biddings; the open list answers with projects.
  app.get<{ Params: { sort: string; order: string } }>(
    '/bidding/provider/done/:sort/:order',
    async (request) => {
      const session = sessionOf(request);
      const sort = parseSortField(request.params.sort);
      const order = parseOrder(request.params.order);
      const rows = myBiddings(state, session)
        .filter(({ bidding, part }) => isClosedFor(bidding, part))
        .map(({ bidding, part }) => biddingView(state, session, bidding, part));
      return sortRecords(rows, sort, order);
    },
  );

  app.get<{ Params: { sort: string; order: string } }>(
    '/bidding/provider/:sort/:order',
    async (request) => {
      const session = sessionOf(request);
      const sort = parseSortField(request.params.sort);
      const order = parseOrder(request.params.order);
      // The set folds biddings of one project into a single row: 301 and 302 both point to ticket
      // 115 and give one entry. Only the bidding's status is looked at, so a part that was
      // declined in a STARTED bidding still brings its project in.
      const projects = [
        ...new Set(
          myBiddings(state, session)
            .filter(({ bidding }) => !CLOSED_BIDDING.includes(bidding.biddingStatus))
            .map(({ bidding }) => bidding.ticket),
        ),
      ];
      // The `!` holds because the user has a part in these projects, provided that each bidding's
      // `ticket` names an existing project of the same company. A bidding that breaks this puts
      // undefined among the rows.
      return sortRecords(
        projects.map((id) => projectView(state, session, id)!),
        sort,
        order,
      );
    },
  );

  // One segment: a bidding. Someone who does not take part gets an empty answer, as the app expects.
  app.get<{ Params: { id: string } }>('/bidding/provider/:id', async (request) => {
    const session = sessionOf(request);
    // The company belongs to the search itself, so a bidding of another company looks the same as
    // an unknown id.
    const bidding = state.data.biddings.find(
      (b) => b._id === request.params.id && b.company === session.company.domain,
    );
    if (!bidding) throw new ApiError(404, 'La licitación no existe.');
    const part = participantOf(session, bidding);
    return part ? biddingView(state, session, bidding, part) : null;
  });

  app.get<{ Params: { id: string } }>('/bidding/ticket/:id', async (request) => {
    const project = projectView(state, sessionOf(request), request.params.id);
    if (!project) throw new ApiError(404, 'El proyecto no existe.');
    return project;
  });

  app.post('/bidding/request', async (request) => {
    const session = sessionOf(request);
    const form = multipart(request.body);
    const { bidding, part } = findMine(state, session, form.field('biddingId'));
    // Of the participant statuses this leaves only CREATED. PENDING is refused even without an
    // estimate, as with the provider's part in bidding 310.
    const locked = ['CANCELLED', 'FINISHED', 'CLOSED', 'REJECTED_PROVIDER', 'PENDING'];
    if (part.request || locked.includes(part.status) || bidding.biddingStatus === 'CREATED') {
      throw new ApiError(409, 'Ya no puedes crear una estimación para esta licitación.');
    }
    const fields = estimateFields(form);
    // The object is built completely before it is assigned, so a failure while storing the files
    // leaves the part without an estimate and still in CREATED.
    part.request = {
      _id: randomHexKey(12),
      status: 'PENDING',
      ...fields,
      files: newFiles(state, form, `bidding/${bidding.folio}`),
      create: { date: new Date().toISOString() },
    };
    part.status = 'PENDING';
    bidding.lastUpdate = stamp(session);
    return { _id: part.request._id };
  });

  app.put('/bidding/request', async (request) => {
    const session = sessionOf(request);
    const form = multipart(request.body);
    // `id` is the estimate's id here, whereas creating one is addressed by `biddingId`.
    const { bidding, part } = findByEstimate(state, session, form.field('id'));
    if (
      ['CANCELLED', 'FINISHED', 'CLOSED'].includes(part.status) ||
      bidding.biddingStatus === 'CREATED' ||
      part.request.status === 'REJECTED_PROVIDER'
    ) {
      throw new ApiError(409, 'Esta estimación ya no se puede editar.');
    }
    const fields = estimateFields(form);
    // Taken from the current files before the assignment below replaces that list.
    const kept = keptFiles(form, part.request.files);
    const estimate = part.request;
    // The estimate is updated in place, so its `_id`, `create` and an existing `bill` survive. The
    // new values are complete, uploads included, before Object.assign starts copying them.
    Object.assign(estimate, fields, {
      status: 'PENDING',
      files: [...kept, ...newFiles(state, form, `bidding/${bidding.folio}`)],
      update: { date: new Date().toISOString() },
    });
    bidding.lastUpdate = stamp(session);
    return { _id: estimate._id };
  });

  app.delete<{ Params: { id: string } }>('/bidding/request/:id', async (request) => {
    const session = sessionOf(request);
    const { bidding, part } = findByEstimate(state, session, request.params.id);
    if (
      ['CANCELLED', 'FINISHED', 'CLOSED'].includes(part.status) ||
      bidding.biddingStatus === 'CREATED' ||
      part.request.status === 'REJECTED_PROVIDER'
    ) {
      throw new ApiError(409, 'Esta estimación ya no se puede cancelar.');
    }
    // Cancelling takes the provider back to where a new estimate can be sent.
    delete (part as ParticipantSeed).request;
    // Both steps are needed: POST /bidding/request refuses a part that still has a request, and
    // also one left in PENDING.
    part.status = 'CREATED';
    bidding.lastUpdate = stamp(session);
    return {};
  });

  app.post('/bidding/request/reject', async (request) => {
    const session = sessionOf(request);
    const body = (request.body ?? {}) as { biddingId?: unknown; comment?: unknown };
    const { bidding, part } = findMine(state, session, body.biddingId);
    if (typeof body.comment !== 'string' || body.comment.length === 0)
      throw new ApiError(400, 'Escribe el motivo para declinar.');
    // An estimate already sent must be cancelled before declining. The same test stops a second
    // decline, because the first one leaves a request behind.
    if (part.request || CLOSED_BIDDING.includes(bidding.biddingStatus)) {
      throw new ApiError(409, 'Esta licitación ya no se puede declinar.');
    }
    const date = new Date().toISOString();
    // A decline is kept as an estimate of zero amounts whose comment holds the reason. Its
    // presence blocks a new estimate and its status blocks editing and cancelling, so these routes
    // offer no way back from it.
    part.request = {
      _id: randomHexKey(12),
      status: 'REJECTED_PROVIDER',
      amount: 0,
      subtotal: 0,
      iva: 0,
      period: { start: '', end: '' },
      daysPeriod: 0,
      comment: body.comment,
      files: [],
      create: { date },
    };
    part.status = 'REJECTED_PROVIDER';
    bidding.lastUpdate = stamp(session);
    return {};
  });

  app.post('/bidding/provider/bill', async (request) => {
    const session = sessionOf(request);
    const form = multipart(request.body);
    const { bidding, part } = findByEstimate(state, session, form.field('id'));
    if (!part.btnBill) throw new ApiError(409, 'Esta licitación no admite factura.');
    // The first bill has no earlier files to choose from, but the form must still carry
    // `filesOrigin` as a JSON list, for example [].
    const kept = keptFiles(form, part.request.bill?.files ?? []);
    // The bill is replaced as a whole, date and comment included; only the files picked out above
    // carry over. The part's status does not change.
    part.request.bill = {
      date: new Date().toISOString(),
      comment: form.field('comment') ?? '',
      files: [...kept, ...newFiles(state, form, `bidding/${bidding.folio}/factura`)],
    };
    bidding.lastUpdate = stamp(session);
    return {};
  });
};

export default biddingRoutes;
