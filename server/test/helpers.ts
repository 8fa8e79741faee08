import { after, before, beforeEach } from 'node:test';
import { buildStandIn, type StandIn, type StandInOptions } from '../src/app.js';
import { APP_ID } from '../src/config.js';
import { encrypt, nipHash } from '../src/crypto.js';
import type { DemoUser } from '../src/areas/session/demo-users.js';

/** Starts one stand-in on a free port for the file's tests and resets it before each. */
export function useStandIn(options: StandInOptions = {}): { readonly current: StandIn } {
  const holder = {} as { current: StandIn };
  before(async () => {
    holder.current = await buildStandIn({ port: 0, ...options });
  });
  beforeEach(() => holder.current.control.reset());
  after(() => holder.current.close());
  return holder;
}

/** The headers the app's interceptor adds, for a company domain or none. */
export function appHeaders(
  options: { token?: string; domain?: string } = {},
): Record<string, string> {
  return {
    ...(options.token ? { token: options.token } : {}),
    type: 'MOBILE',
    app: encrypt(APP_ID),
    appversion: '1.2.38',
    domain: options.domain ? encrypt(options.domain) : '',
    timezone: 'America/Mexico_City',
    lang: 'ESP',
    Accept: 'application/json',
  };
}

export interface Answer {
  status: number;
  // Tests read the JSON answers field by field, as loosely as a client would.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Headers;
}

export async function call(
  standIn: StandIn,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; json?: unknown; form?: FormData } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  let body: string | FormData | undefined;
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    body = options.form;
  }
  const response = await fetch(new URL(path.replace(/^\//, ''), standIn.url), {
    method,
    headers,
    body,
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // Pictures and pages stay text.
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

/** Looks the company up and signs the user in as the app does; gives the token. */
export async function signIn(standIn: StandIn, user: DemoUser, nip = user.nip): Promise<string> {
  const lookup = await call(standIn, 'GET', `/central/login/company/${user.company}`, {
    headers: appHeaders(),
  });
  const company = lookup.body.data;
  const answer = await call(standIn, 'POST', '/api/login', {
    headers: appHeaders({ domain: user.company }),
    json: loginBody(company, user.employeeNumber, nip),
  });
  if (answer.status !== 200)
    throw new Error(
      `sign-in of ${user.employeeNumber} failed: ${answer.status} ${JSON.stringify(answer.body)}`,
    );
  return answer.body.token;
}

export function loginBody(
  company: { data: unknown; key: string },
  employeeNumber: string,
  nip: string,
) {
  return {
    data: company.data,
    key: company.key,
    user: encrypt(employeeNumber, company.key),
    nip: nipHash(nip),
    device: {
      uuid: 'test-device',
      os: 'android',
      version: '14',
      model: 'Pixel',
      manufacturer: 'Google',
      firebase: 'N/A',
    },
  };
}
