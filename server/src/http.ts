/** What every area shares: the error type, the context it is registered with, and the request extras. */
import type { FastifyPluginAsync } from 'fastify';
import type { CompanySeed } from './areas/central/seed.js';
import type { UserSeed } from './areas/session/seed.js';
import type { Realtime } from './realtime.js';
import type { RecordedRequest, SessionRecord, StandInState } from './state.js';

/** Thrown by a handler to answer `{ message }` with the given status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** The signed-in user behind a company request, set by the company API's session check. */
export interface ActiveSession {
  record: SessionRecord;
  user: UserSeed;
  company: CompanySeed;
}

declare module 'fastify' {
  interface FastifyRequest {
    recorded?: RecordedRequest;
    session?: ActiveSession;
  }
  interface FastifyContextConfig {
    /** A company route that answers without a session (only POST login). */
    public?: boolean;
  }
}

/** Handed to every area plugin. */
export interface AreaContext {
  state: StandInState;
  realtime: Realtime;
}

/** Every area exports its routes as one of these; see src/areas/index.ts. */
export type AreaPlugin = FastifyPluginAsync<AreaContext>;

/** The session of a company route; the session check guarantees it on every non-public route. */
export function sessionOf(request: { session?: ActiveSession }): ActiveSession {
  if (!request.session) throw new ApiError(403, 'Tu sesión no es válida, inicia sesión de nuevo.');
  return request.session;
}

/** Resolves a session record to its user and company, or undefined when either is gone. */
export function resolveSession(
  state: StandInState,
  record: SessionRecord | undefined,
): ActiveSession | undefined {
  if (!record) return undefined;
  const user = state.data.users.find((u) => u._id === record.userId);
  const company = state.data.companies.find((c) => c.domain === record.company);
  return user && company ? { record, user, company } : undefined;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
