/**
 * Changes to a ticket made through the API: the new status, the stamp of who
 * made it, a line of the change log and the "update_field" announcement that
 * makes the open lists and details reload.
 */
import type { ActiveSession, AreaContext } from '../../http.js';
import type { StandInState } from '../../state.js';
import type { Realtime } from '../../realtime.js';
import type { UserSeed } from '../session/seed.js';
import { STAFF_ROLES } from './access.js';
import type { TicketLogEntry, TicketSeed, TicketStatus, UserStamp } from './types.js';

export function stampNow(user: UserSeed): UserStamp {
  return { date: new Date().toISOString(), photo: user.image, user: user.name };
}

export function appendLog(state: StandInState, ticketId: string, entry: TicketLogEntry): void {
  (state.data.ticketLog[ticketId] ??= []).push(entry);
}

/** The ticket's tenant (when it has an account) and the company's staff hear its changes. */
export function announceTicket(
  state: StandInState,
  realtime: Realtime,
  ticket: TicketSeed,
  payload: Record<string, unknown>,
): void {
  const rooms = state.data.users
    .filter(
      (u) =>
        u.company === ticket.company && (STAFF_ROLES.includes(u.role) || u._id === ticket.customer),
    )
    .map((u) => u.socketRoom);
  for (const room of rooms) realtime.emit('update_field', { id: ticket._id, ...payload }, room);
}

export function changeStatus(
  { state, realtime }: AreaContext,
  session: ActiveSession,
  ticket: TicketSeed,
  value: TicketStatus,
  options: { text1?: TicketLogEntry['text1']; description?: string } = {},
): void {
  const previous = ticket.status;
  const stamp = stampNow(session.user);
  ticket.status = value;
  ticket.lastUpdate = stamp;
  appendLog(state, ticket._id, {
    text1: options.text1 ?? 'STATUS',
    text2: value,
    text3: previous,
    user: session.user.name,
    date: stamp.date,
    description: options.description ?? '',
  });
  announceTicket(state, realtime, ticket, { field: 'status', value });
}
