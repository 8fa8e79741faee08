/**
 * One fastify instance playing every server the app talks to, on path prefixes
 * of one loopback origin: the central directory (/central/), the company
 * servers (REST /api/, files /files/, Socket.IO /socket.io/), the admin server
 * (/admin/) and, optionally, the built app itself (/).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { Server } from 'socket.io';
import { ADMIN_AREAS, CENTRAL_AREAS, COMPANY_AREAS, FILE_AREAS } from './areas/index.js';
import { BODY_LIMIT, HOST, PREFIX, RECORDED_PREFIXES } from './config.js';
import { controlRoutes, createControl, type Control } from './control.js';
import { corsOptions } from './cors.js';
import { decrypt } from './crypto.js';
import { ApiError, resolveSession, sleep, type AreaContext, type AreaPlugin } from './http.js';
import { MultipartBody, parseMultipart } from './multipart.js';
import { Realtime } from './realtime.js';
import { StandInState } from './state.js';

export interface StandInOptions {
  /** 0 picks a free port. Default 0. */
  port?: number;
  host?: string;
  /** A built app to serve at "/", with index.html for every other GET. */
  appDir?: string;
  logger?: boolean;
  /** false: build without listening (for `app.inject`). Default true. */
  listen?: boolean;
}

/**
 * The running parts are handed out along with the address, so a caller can inspect state or inject
 * requests directly, and it has to call `close` when done.
 */
export interface StandIn {
  app: FastifyInstance;
  io: Server;
  state: StandInState;
  realtime: Realtime;
  control: Control;
  /** "http://127.0.0.1:<port>/", or "" when not listening. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Paths that never fall back to the app's index.html. */
const SERVER_PREFIXES = Object.values(PREFIX).map((p) => `${p}/`);

/**
 * "/api/x?y=1" becomes "/api/x". `split` returns at least one element, so the assertion holds.
 */
const pathOf = (url: string) => url.split('?')[0]!;
const isControl = (path: string) => path.startsWith(`${PREFIX.control}/`);

/**
 * Node may give a repeated header as an array. A missing one becomes "", which the preflight
 * record turns back into undefined.
 */
function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

function recordedBody(body: unknown): unknown {
  if (body instanceof MultipartBody) return body.toJSON();
  return body;
}

const DEFAULT_MESSAGES: Record<number, string> = {
  400: 'La solicitud no es válida.',
  401: 'No autorizado.',
  403: 'Tu sesión no es válida, inicia sesión de nuevo.',
  404: 'No encontramos lo que buscas.',
  413: 'El archivo es demasiado grande.',
  500: 'Ocurrió un error en el servidor, inténtalo más tarde.',
  503: 'El servicio no está disponible, inténtalo más tarde.',
};

/**
 * Statuses outside the table borrow a neighbour's text: 502 gets the one for 500, and 422 the one
 * for 400.
 */
export function messageFor(status: number): string {
  return (
    DEFAULT_MESSAGES[status] ?? (status >= 500 ? DEFAULT_MESSAGES[500]! : DEFAULT_MESSAGES[400]!)
  );
}

function registerParsers(app: FastifyInstance): void {
  // The app's HTTP client may send an empty body with a JSON type (PUT without data).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // A blank body counts as no body instead of a parse error, and the request record then gets no
    // body either.
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'El cuerpo de la solicitud no es JSON válido.'), undefined);
    }
  });
  // Parsed from raw bytes, since decoding the body as text would damage binary files.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: BODY_LIMIT },
    (request, body, done) => {
      try {
        done(null, parseMultipart(body as Buffer, request.headers['content-type']));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
}

/** Request record, then the test switches: delays and canned failures. */
function registerHooks(app: FastifyInstance, state: StandInState): void {
  // Runs before the body is parsed, so a request with a malformed body is recorded too.
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    // Preflights go into a list of their own and stay out of the request record, where they would
    // upset the counts tests make. This hook is registered ahead of the CORS plugin, so it sees
    // them before that plugin can answer.
    if (request.method === 'OPTIONS') {
      state.preflights.push({
        time: Date.now(),
        path,
        origin: request.headers.origin,
        requestMethod: headerText(request.headers['access-control-request-method']) || undefined,
        requestHeaders: headerText(request.headers['access-control-request-headers']) || undefined,
      });
      return;
    }
    // Leaves `request.recorded` unset for other paths; the later hooks test for it before writing.
    if (!RECORDED_PREFIXES.some((p) => path.startsWith(p))) return;
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), headerText(v)]),
    );
    // The body and the status are not known yet; later hooks add them to this same object. The
    // query is whatever follows the "?", or "" when there is none.
    request.recorded = state.record({
      time: Date.now(),
      method: request.method,
      path,
      query: request.url.slice(path.length + 1),
      route: request.routeOptions.url,
      headers,
      decoded: { app: decrypt(headers['app']), domain: decrypt(headers['domain']) },
    });
  });

  // The first hook after body parsing, so the body is stored before validation or a handler can
  // refuse the request.
  app.addHook('preValidation', async (request) => {
    if (request.recorded && request.body !== undefined)
      request.recorded.body = recordedBody(request.body);
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    // Control calls are exempt, so a test can still change or lift its switches while delays and
    // failures are set.
    if (request.method === 'OPTIONS' || isControl(path)) return;
    const route = request.routeOptions.url;
    // The general delay and a rule's own delay add up: 200 ms and 300 ms hold the answer for 500
    // ms. The rule is looked up after the first wait, so one added meanwhile still applies.
    const delay = state.delayFor(request.method, path, route);
    if (delay > 0) await sleep(delay);
    const rule = state.takeFailure(request.method, path, route);
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    // Replying here ends the request, and the route's handler does not run. The body is compared
    // with undefined, so an empty object goes out as given instead of being replaced by a message.
    // As a root hook it also comes before the company session check, so a canned failure wins over
    // a 403.
    await reply
      .code(rule.status)
      .send(
        rule.body !== undefined ? rule.body : { message: rule.message ?? messageFor(rule.status) },
      );
  });

  // Taken once the response has gone out, so it holds the status really sent, canned failures and
  // errors included.
  app.addHook('onResponse', async (request, reply) => {
    if (request.recorded) request.recorded.status = reply.statusCode;
  });
}

/** The company REST API: every route needs a valid `token` header unless it is public. */
function companyApi(areas: AreaPlugin[]): AreaPlugin {
  return async (app, { state, realtime }) => {
    const ctx: AreaContext = { state, realtime };
    // Fastify keeps a hook to the plugin scope it is added in, so the session check covers the
    // company routes but not the central, file or admin ones.
    app.addHook('preHandler', async (request: FastifyRequest) => {
      if (request.routeOptions.config.public) return;
      // A missing session ends in 403, not 401. On success the handlers find it on
      // `request.session`.
      const session = resolveSession(ctx.state, ctx.state.sessionOf(request.headers.token));
      if (!session) throw new ApiError(403, 'Tu sesión no es válida, inicia sesión de nuevo.');
      request.session = session;
    });
    for (const area of areas) await app.register(area, ctx);
  };
}

function group(areas: AreaPlugin[]): AreaPlugin {
  // Only the context goes down: the options also carry this group's prefix.
  return async (app, { state, realtime }) => {
    for (const area of areas) await app.register(area, { state, realtime });
  };
}

export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // Module icons are addressed as the admin base (ending in "/") + "/stock/...".
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  // Built once per call and handed to realtime, control and each area, so a switch set through
  // control shows in the routes' answers.
  const state = new StandInState();
  const realtime = new Realtime(app.server, state);
  const control = createControl(state, realtime);
  const ctx: AreaContext = { state, realtime };

  // Parsers and hooks go on the root before the areas are registered, because child scopes inherit
  // what the root holds at that moment.
  registerParsers(app);
  registerHooks(app, state);

  app.setErrorHandler(
    (error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
      // An `ApiError` shows its own text. Other errors keep their status, if they have one, but
      // get the general text, so internal details reach the log and not the client: a body over
      // the limit answers 413 with the table's message.
      const status = error instanceof ApiError ? error.statusCode : (error.statusCode ?? 500);
      if (status >= 500) request.log.error(error);
      const message = error instanceof ApiError ? error.message : messageFor(status);
      return reply.code(status).send({ message });
    },
  );

  await app.register(fastifyCors, corsOptions);
  await app.register(controlRoutes(control, state), { prefix: PREFIX.control });
  await app.register(group(CENTRAL_AREAS), { prefix: PREFIX.central, ...ctx });
  await app.register(companyApi(COMPANY_AREAS), { prefix: PREFIX.api, ...ctx });
  await app.register(group(FILE_AREAS), { prefix: PREFIX.files, ...ctx });
  await app.register(group(ADMIN_AREAS), { prefix: PREFIX.admin, ...ctx });

  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  if (appDir) {
    // Stops the start at once when the folder holds no built app.
    if (!existsSync(resolve(appDir, 'index.html')))
      throw new Error(`APP_DIR has no index.html: ${appDir}`);
    // This registration also adds `reply.sendFile`, which the not-found handler relies on.
    await app.register(fastifyStatic, { root: appDir, prefix: '/', index: 'index.html' });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // A page route such as /home/client gets index.html so the app's own router can take over.
    // Unknown paths under a server prefix stay JSON 404s; a page with status 200 would hide a
    // wrong call.
    if (appDir && isPage && !SERVER_PREFIXES.some((p) => path.startsWith(p))) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ message: messageFor(404) });
  });

  let url = '';
  let port = 0;
  if (options.listen !== false) {
    await app.listen({ port: options.port ?? 0, host: options.host ?? HOST });
    // With port 0 the system picks the port, so the real one is known only after listening.
    const address = app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
    url = `http://${options.host ?? HOST}:${port}/`;
  } else {
    // Finishes loading the plugins, which `listen` would otherwise do, without opening a port.
    await app.ready();
  }

  return {
    app,
    io: realtime.io,
    state,
    realtime,
    control,
    url,
    port,
    async close() {
      // Realtime goes first, because connections left open can hold up the closing of the HTTP
      // server.
      realtime.close();
      await app.close();
    },
  };
}
