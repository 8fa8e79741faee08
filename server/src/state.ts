/**
 * Everything the stand-in remembers: the seeded records, the signed-in
 * sessions, the request record and the switches tests flip. One instance per
 * process; `reset()` brings it back to the seed.
 */
import { freshSeed, type SeedData } from './seed.js';

/** One signed-in session, created by POST /api/login. */
export interface SessionRecord {
  token: string;
  userId: string;
  company: string;
  /** Per-session key that enciphers the user's fields in the session answer. */
  key: string;
  device: unknown;
  createdAt: string;
}

export interface RecordedRequest {
  seq: number;
  /** Milliseconds since the epoch. */
  time: number;
  method: string;
  /** Path as received, prefix included, without the query string. */
  path: string;
  query: string;
  /** The route pattern that answered, e.g. "/api/login" or "/admin/*". */
  route?: string;
  /** Header names are lower case, as Node gives them. */
  headers: Record<string, string>;
  /** The `app` and `domain` headers deciphered with the default key, to spare every test the cipher. */
  decoded: { app: string; domain: string };
  /** Parsed JSON; for a multipart form `{ parts: [...] }` with one summary per part, in order. */
  body?: unknown;
  status?: number;
}

export interface RecordedPreflight {
  time: number;
  path: string;
  origin: string | undefined;
  requestMethod: string | undefined;
  requestHeaders: string | undefined;
}

/**
 * A canned answer. `path` is matched like a delay key (see `matchesRoute`);
 * `times` counts the answers left (absent: every time). `body` replaces the
 * default `{ message }` when a test needs another shape.
 */
export interface FailureRule {
  method?: string;
  path: string;
  status: number;
  message?: string;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface Switches {
  /** The update gate answers `{ update: true }`. */
  updateRequired: boolean;
  /** The update gate answers 500. */
  gateFails: boolean;
  /** `file_version` of every served language file. */
  langVersion: number;
  /** Milliseconds to wait before answering, by route key (see `matchesRoute`). */
  delays: Record<string, number>;
  failures: FailureRule[];
}

export function defaultSwitches(): Switches {
  return { updateRequired: false, gateFails: false, langVersion: 1, delays: {}, failures: [] };
}

/**
 * Route keys used by delays and failure rules, optionally preceded by a
 * method ("POST /api/login"):
 * - an exact path: "/api/login"
 * - a route pattern as registered: "/api/ticket/:id"
 * - a prefix, written with a trailing "*" or "/": "/api/ticket/*", "/admin/api/"
 */
export function matchesRoute(
  key: string,
  method: string,
  path: string,
  route: string | undefined,
): boolean {
  let pattern = key.trim();
  const space = pattern.indexOf(' ');
  if (space > 0) {
    if (pattern.slice(0, space).toUpperCase() !== method.toUpperCase()) return false;
    pattern = pattern.slice(space + 1).trim();
  }
  if (pattern === path || (route !== undefined && pattern === route)) return true;
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  if (pattern.endsWith('/')) return path.startsWith(pattern);
  return false;
}

export interface RequestFilter {
  /** Path prefix, e.g. "/api/" or "/admin/api/company/lang/". */
  prefix?: string;
  method?: string;
}

export class StandInState {
  data!: SeedData;
  sessions = new Map<string, SessionRecord>();
  requests: RecordedRequest[] = [];
  preflights: RecordedPreflight[] = [];
  /** Socket.IO handshakes refused for their token, newest last. */
  refusedSockets: { token: unknown; time: string }[] = [];
  switches: Switches = defaultSwitches();
  private seq = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = freshSeed();
    this.sessions.clear();
    this.requests = [];
    this.preflights = [];
    this.refusedSockets = [];
    this.switches = defaultSwitches();
    this.seq = 0;
  }

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { seq: ++this.seq, ...entry };
    this.requests.push(recorded);
    return recorded;
  }

  requestsMatching(filter: RequestFilter = {}): RecordedRequest[] {
    return this.requests.filter(
      (r) =>
        (!filter.prefix || r.path.startsWith(filter.prefix)) &&
        (!filter.method || r.method === filter.method.toUpperCase()),
    );
  }

  clearRequests(): void {
    this.requests = [];
    this.preflights = [];
  }

  /**
   * Merges a partial update. `delays` merges key by key (0 or null removes a
   * key); `failures`, when given, replaces the list.
   */
  setSwitches(
    patch: Partial<Omit<Switches, 'delays'>> & { delays?: Record<string, number | null> },
  ): Switches {
    const { delays, failures, ...flags } = patch;
    Object.assign(this.switches, flags);
    if (delays) {
      for (const [key, ms] of Object.entries(delays)) {
        if (ms) this.switches.delays[key] = ms;
        else delete this.switches.delays[key];
      }
    }
    if (failures) this.switches.failures = failures.map((f) => ({ ...f }));
    return this.switches;
  }

  addFailure(rule: FailureRule): FailureRule {
    const stored = { ...rule };
    this.switches.failures.push(stored);
    return stored;
  }

  delayFor(method: string, path: string, route: string | undefined): number {
    let longest = 0;
    for (const [key, ms] of Object.entries(this.switches.delays)) {
      if (matchesRoute(key, method, path, route)) longest = Math.max(longest, ms);
    }
    return longest;
  }

  /** The first rule that matches, with one use taken off it (and dropped when used up). */
  takeFailure(method: string, path: string, route: string | undefined): FailureRule | undefined {
    const index = this.switches.failures.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        matchesRoute(f.path, method, path, route),
    );
    if (index < 0) return undefined;
    const rule = this.switches.failures[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.switches.failures.splice(index, 1);
    }
    return rule;
  }

  createSession(session: SessionRecord): SessionRecord {
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session of a token, or undefined for a missing, forgotten or unknown one. */
  sessionOf(token: unknown): SessionRecord | undefined {
    return typeof token === 'string' && token ? this.sessions.get(token) : undefined;
  }
}
