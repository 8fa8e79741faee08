/**
 * Who sees what. A client sees the contracts it holds and their tickets;
 * the company's staff see every contract and ticket of the company;
 * providers and contractors see no tickets, only their biddings.
 * Records outside a user's view answer as if they did not exist.
 */
import { ApiError, type ActiveSession } from '../../http.js';
import type { Role } from '../session/demo-users.js';
import type { StandInState } from '../../state.js';
import { TICKET_TYPES, type ContractSeed, type TicketSeed, type TicketType } from './types.js';

export const STAFF_ROLES: readonly Role[] = ['ADMIN', 'SUPERVISOR', 'SUPPORT'];

/** Those who see the authorizations module and take the company's decisions. */
export const ADMIN_ROLES: readonly Role[] = ['ADMIN', 'SUPERVISOR'];

export const isStaff = (session: ActiveSession) => STAFF_ROLES.includes(session.user.role);

/** The client's role in decisions: a client, or a supervisor when the company excludes the client. */
export function decidesAsClient(session: ActiveSession): boolean {
  return (
    session.user.role === 'CLIENT' ||
    (session.user.role === 'SUPERVISOR' && session.company.ticketsConfig?.excludeClient === true)
  );
}

export function requireRole(session: ActiveSession, roles: readonly Role[]): void {
  // Not 403: the app treats any 403 as an expired session and signs the user out.
  if (!roles.includes(session.user.role))
    throw new ApiError(400, 'Tu perfil no tiene acceso a esta operación.');
}

export function parseTicketType(value: unknown): TicketType {
  if (typeof value !== 'string' || !(TICKET_TYPES as readonly string[]).includes(value)) {
    throw new ApiError(400, 'El tipo de ticket no es válido.');
  }
  return value as TicketType;
}

export function canSeeContract(session: ActiveSession, contract: ContractSeed): boolean {
  if (contract.company !== session.company.domain) return false;
  if (session.user.role === 'CLIENT') return contract.customer === session.user._id;
  return isStaff(session);
}

export function visibleContracts(state: StandInState, session: ActiveSession): ContractSeed[] {
  return state.data.contracts.filter((c) => canSeeContract(session, c));
}

export function canSeeTicket(session: ActiveSession, ticket: TicketSeed): boolean {
  if (ticket.company !== session.company.domain) return false;
  if (session.user.role === 'CLIENT') return ticket.customer === session.user._id;
  return isStaff(session);
}

export function visibleTickets(state: StandInState, session: ActiveSession): TicketSeed[] {
  return state.data.tickets.filter((t) => canSeeTicket(session, t));
}

export function findTicket(state: StandInState, session: ActiveSession, id: unknown): TicketSeed {
  const ticket = typeof id === 'string' ? state.data.tickets.find((t) => t._id === id) : undefined;
  if (!ticket || !canSeeTicket(session, ticket)) throw new ApiError(404, 'El ticket no existe.');
  return ticket;
}

export function findContract(
  state: StandInState,
  session: ActiveSession,
  id: unknown,
): ContractSeed {
  const contract =
    typeof id === 'string' ? state.data.contracts.find((c) => c._id === id) : undefined;
  if (!contract || !canSeeContract(session, contract))
    throw new ApiError(404, 'El contrato no existe.');
  return contract;
}
