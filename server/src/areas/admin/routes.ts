/** The administrator's areas: pending and handled authorizations, one authorization, departments and KPI charts. */
import { ApiError, sessionOf, type AreaPlugin } from '../../http.js';
import { ADMIN_ROLES, findTicket, requireRole, visibleTickets } from '../tickets/access.js';
import { parseOrder, parseSortField, sortRecords } from '../tickets/lists.js';
import { authorizationView, pendingQuoteOf } from '../tickets/views.js';
import type { TicketSeed } from '../tickets/types.js';
import type { StandInState } from '../../state.js';
import { kpiChart, parseKpiQuery } from './kpi.js';

/** Statuses in which the ticket waits for the administrator. */
const WAITING = ['AUTH_PEN_ADM', 'LIB_PEN_ADM', 'LIB_REJ_CLI'];

/** Statuses the administrator's decisions leave behind. */
const DECIDED_FROM = ['AUTH_PEN_ADM', 'LIB_PEN_ADM', 'LIB_REJ_CLI', 'LIB_PEN_CLI'];

/**
 * The status alone settles it for LIB_PEN_ADM and LIB_REJ_CLI, but AUTH_PEN_ADM also needs a
 * pending quote. A ticket in AUTH_PEN_ADM without one is not waiting, so it can still reach the
 * done list if its log qualifies.
 */
function isWaiting(state: StandInState, ticket: TicketSeed): boolean {
  if (!WAITING.includes(ticket.status)) return false;
  return ticket.status !== 'AUTH_PEN_ADM' || pendingQuoteOf(state, ticket._id) !== undefined;
}

/**
 * One matching log entry is enough, however old. An entry with text3 LIB_PEN_ADM and text2
 * LIB_REJ_CLI does not count, because that change leaves the ticket waiting again. A ticket
 * without a log gives false.
 */
function wasDecided(state: StandInState, ticket: TicketSeed): boolean {
  return (state.data.ticketLog[ticket._id] ?? []).some(
    (entry) =>
      DECIDED_FROM.includes(entry.text3) &&
      entry.text2 !== 'LIB_PEN_ADM' &&
      entry.text2 !== 'LIB_REJ_CLI',
  );
}

const adminRoutes: AreaPlugin = async (app, { state }) => {
  app.get('/ticket/admin/auth/list/done', async (request) => {
    const session = sessionOf(request);
    requireRole(session, ADMIN_ROLES);
    // Excluding waiting tickets first keeps the two lists disjoint: one that was decided and then
    // came back shows up only as pending.
    const rows = visibleTickets(state, session)
      .filter((t) => !isWaiting(state, t) && wasDecided(state, t))
      .map((t) => authorizationView(state, session, t, true));
    return sortRecords(rows, 'lastUpdate.date', -1);
  });

  app.get<{ Params: { sort: string; order: string } }>(
    '/ticket/admin/auth/list/:sort/:order',
    async (request) => {
      const session = sessionOf(request);
      requireRole(session, ADMIN_ROLES);
      const sort = parseSortField(request.params.sort);
      const order = parseOrder(request.params.order);
      const rows = visibleTickets(state, session)
        .filter((t) => isWaiting(state, t))
        .map((t) => authorizationView(state, session, t));
      return sortRecords(rows, sort, order);
    },
  );

  app.get<{ Params: { id: string } }>('/ticket/admin/:id', async (request) => {
    const session = sessionOf(request);
    requireRole(session, ADMIN_ROLES);
    return authorizationView(state, session, findTicket(state, session, request.params.id));
  });

  // Unlike the other routes here, this one asks for no administrator role. It answers with copies,
  // so the session's own department objects are not handed out.
  app.get('/department/list/mobile', async (request) =>
    sessionOf(request).company.departments.map((d) => ({ ...d })),
  );

  app.post('/kpi/chart', async (request) => {
    const session = sessionOf(request);
    requireRole(session, ADMIN_ROLES);
    // The company's figures are looked up before the body is parsed, so a company without figures
    // gets the 404 whatever the query holds.
    const seed = state.data.kpis.find((k) => k.company === session.company.domain);
    if (!seed) throw new ApiError(404, 'No hay indicadores para esta empresa.');
    return kpiChart(seed, parseKpiQuery(request.body, session.company.departments));
  });
};

export default adminRoutes;
