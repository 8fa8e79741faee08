/**
 * A ticket's quotes and the decisions on the pending one: the administrator
 * authorizes it with an advance (or rejects it), then the client approves or
 * rejects it. Each decision moves the ticket's status with it.
 */
import { ApiError, sessionOf, type ActiveSession, type AreaPlugin } from '../../http.js';
import type { StandInState } from '../../state.js';
import { ADMIN_ROLES, decidesAsClient, findTicket } from '../tickets/access.js';
import { changeStatus } from '../tickets/changes.js';
import type { TicketSeed, TicketStatus } from '../tickets/types.js';
import { PENDING_QUOTE, type QuoteAdvance, type QuoteSeed } from './seed.js';

/**
 * Leaves out the ticket's id and copies deeply, because movements, amounts, advance and files are
 * nested objects that a shallow copy would share with the state.
 */
function view({ ticket: _ticket, ...quote }: QuoteSeed) {
  return structuredClone(quote);
}

/** A JSON record body; the app sends `{}` even where it has nothing to say. */
function recordBody(body: unknown): Record<string, unknown> {
  // Arrays need their own test, as typeof calls them objects too.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, 'La solicitud debe llevar un objeto JSON.');
  return body as Record<string, unknown>;
}

/**
 * Finds a quote together with its ticket, as the decisions have to check and change both. A quote
 * whose ticket findTicket refuses to this session answers the same 404 as an unknown id, so the
 * reply does not reveal that it exists.
 */
function findQuote(
  state: StandInState,
  session: ActiveSession,
  id: string,
): { quote: QuoteSeed; ticket: TicketSeed } {
  const quote = state.data.quotes.find((q) => q._id === id);
  if (!quote) throw new ApiError(404, 'La cotización no existe.');
  try {
    return { quote, ticket: findTicket(state, session, quote.ticket) };
  } catch {
    throw new ApiError(404, 'La cotización no existe.');
  }
}

/**
 * Guards each decision: quote and ticket must both still stand at the expected status. A second
 * approval finds the quote at AUTORIZADO instead of AUTH_PEN_CLI and gets 409, before anything is
 * written.
 */
function requirePending(quote: QuoteSeed, ticket: TicketSeed, status: TicketStatus): void {
  if (quote.status !== status || ticket.status !== status) {
    throw new ApiError(
      409,
      'La cotización ya no espera esta decisión, actualiza para ver su estado.',
    );
  }
}

function optionalComment(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ApiError(400, 'El comentario no es válido.');
  return value;
}

/**
 * Checks the advance and returns a copy that keeps any extra fields, so accounting terms survive
 * the round trip. `percent` is required here although the type makes it optional: `{ amount: 0 }`
 * is refused, `{ amount: 0, percent: 0 }` passes. The amount needs the isFinite test because JSON
 * such as 1e999 parses to Infinity; for the percentage the upper bound already excludes it.
 */
function parseAdvance(value: unknown): QuoteAdvance {
  const advance = value as QuoteAdvance | undefined;
  const valid =
    advance &&
    typeof advance === 'object' &&
    typeof advance.amount === 'number' &&
    Number.isFinite(advance.amount) &&
    advance.amount >= 0 &&
    typeof advance.percent === 'number' &&
    advance.percent >= 0 &&
    advance.percent <= 100;
  if (!valid)
    throw new ApiError(400, 'El anticipo debe llevar un monto y un porcentaje de 0 a 100.');
  return { ...advance };
}

const quoteRoutes: AreaPlugin = async (app, ctx) => {
  const { state } = ctx;

  app.get<{ Params: { id: string } }>('/quote/list/client/:id', async (request) => {
    const session = sessionOf(request);
    const ticket = findTicket(state, session, request.params.id);
    const own = state.data.quotes.filter((q) => q.ticket === ticket._id);
    // Takes the first pending quote; everything else, decided or not, goes to the history.
    const pending = own.find((q) => PENDING_QUOTE.includes(q.status));
    const history = own
      .filter((q) => q !== pending)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(view);
    return { new: pending ? view(pending) : null, history };
  });

  app.put<{ Params: { id: string } }>('/quote/approved/:id', async (request) => {
    const session = sessionOf(request);
    // Called for its check alone; an approval reads nothing from the body.
    recordBody(request.body);
    const { quote, ticket } = findQuote(state, session, request.params.id);
    if (!decidesAsClient(session))
      throw new ApiError(400, 'Tu perfil no puede aprobar cotizaciones.');
    requirePending(quote, ticket, 'AUTH_PEN_CLI');
    // Quote and ticket move together. If only one changed, requirePending would refuse every later
    // decision on this quote.
    quote.status = 'AUTORIZADO';
    changeStatus(ctx, session, ticket, 'AUTORIZADO', { text1: 'COTIZACION' });
    return {};
  });

  app.put<{ Params: { id: string } }>('/quote/rejected/:id', async (request) => {
    const session = sessionOf(request);
    const comment = optionalComment(recordBody(request.body)['comment']);
    const { quote, ticket } = findQuote(state, session, request.params.id);
    // The administrator rejects before the client sees it; the client after.
    const turn =
      quote.status === 'AUTH_PEN_ADM'
        ? ADMIN_ROLES.includes(session.user.role)
        : decidesAsClient(session);
    // The turn is judged before the status, so on an already decided quote a user who does not
    // decide as the client gets this 400, while one who does gets the 409 from requirePending.
    if (!turn) throw new ApiError(400, 'Tu perfil no puede rechazar esta cotización.');
    // Any status other than AUTH_PEN_ADM is checked against AUTH_PEN_CLI, which makes decided
    // quotes fail.
    requirePending(
      quote,
      ticket,
      quote.status === 'AUTH_PEN_ADM' ? 'AUTH_PEN_ADM' : 'AUTH_PEN_CLI',
    );
    quote.status = 'RECHAZADO';
    quote.comment = comment;
    changeStatus(ctx, session, ticket, 'RECHAZADO', { text1: 'COTIZACION', description: comment });
    return {};
  });

  app.put<{ Params: { id: string } }>('/quote/auth/:id', async (request) => {
    const session = sessionOf(request);
    const body = recordBody(request.body);
    const { quote, ticket } = findQuote(state, session, request.params.id);
    if (!ADMIN_ROLES.includes(session.user.role))
      throw new ApiError(400, 'Tu perfil no puede autorizar cotizaciones.');
    const comment = optionalComment(body['comment']);
    const advance = parseAdvance(body['advance']);
    // A company that leaves the client out goes straight to AUTORIZADO.
    const expected: TicketStatus = session.company.ticketsConfig?.excludeClient
      ? 'AUTORIZADO'
      : 'AUTH_PEN_CLI';
    // The app has to name the status it expects to reach, and a mismatch is refused instead of
    // corrected. Where the company excludes the client, sending AUTH_PEN_CLI gives 400; without
    // any ticketsConfig, AUTH_PEN_CLI is the one accepted.
    if (body['status'] !== expected)
      throw new ApiError(400, `El estado de la cotización autorizada debe ser ${expected}.`);
    requirePending(quote, ticket, 'AUTH_PEN_ADM');
    // Writing starts only after every check has passed, so a refused request leaves quote and
    // ticket as they were.
    quote.advance = advance;
    quote.status = expected;
    quote.comment = comment;
    // COTIZACION marks a final decision, the same mark by which the quotes seed closes a round in
    // the ticket's log. Passing the quote on to the client is logged as STATUS, as it is still
    // pending.
    changeStatus(ctx, session, ticket, expected, {
      text1: expected === 'AUTORIZADO' ? 'COTIZACION' : 'STATUS',
      description: comment,
    });
    return {};
  });
};

export default quoteRoutes;
