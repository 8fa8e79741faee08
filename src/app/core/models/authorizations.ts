import { Ticket } from './tickets';

/** What waits for the administrator: a quote, a release, or nothing (read only). */
export type AuthType = 'quote' | 'status-change';

/** The authorization list that the detail returns to. */
export type AuthorizationList = 'authorize' | 'auth-closed';

/** A ticket as the administrator's authorization lists and detail show it. */
export interface AuthorizationItem extends Ticket {
  /** null: the detail opens read only. */
  authType?: AuthType | null;
  /** Amount of the pending quote. */
  quote?: number;
}
