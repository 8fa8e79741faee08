/**
 * Test control: the same operations as functions (for tests that start the
 * stand-in in-process) and as JSON routes under /__control/ (for end-to-end
 * tests that drive a separate process). These requests are never recorded,
 * delayed or failed.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from './http.js';
import type { Realtime, SocketInfo } from './realtime.js';
import type {
  FailureRule,
  RecordedRequest,
  RequestFilter,
  StandInState,
  Switches,
} from './state.js';

export interface EmitCommand {
  room?: string;
  event: string;
  payload?: unknown;
}

export interface Control {
  /** Fresh seed, default switches, empty record; connected sockets are dropped (their tokens are gone). */
  reset(): void;
  requests(filter?: RequestFilter): RecordedRequest[];
  clearRequests(): void;
  switches(patch?: Parameters<StandInState['setSwitches']>[0]): Switches;
  fail(rule: FailureRule): FailureRule;
  emit(command: EmitCommand): number;
  sockets(): SocketInfo[];
  /** Gives one demo user another home menu until the next reset. */
  menu(command: MenuCommand): number;
}

export interface MenuCommand {
  company?: string;
  employee: string;
  permissions: Array<{ module: string; name: string }>;
}

export function createControl(state: StandInState, realtime: Realtime): Control {
  return {
    reset() {
      state.reset();
      realtime.disconnectAll();
    },
    requests: (filter) => state.requestsMatching(filter),
    clearRequests: () => state.clearRequests(),
    switches: (patch) => (patch ? state.setSwitches(patch) : state.switches),
    fail(rule) {
      if (
        typeof rule?.path !== 'string' ||
        !Number.isInteger(rule.status) ||
        rule.status < 100 ||
        rule.status > 599
      ) {
        throw new ApiError(400, 'La regla necesita "path" y un "status" entre 100 y 599.');
      }
      return state.addFailure(rule);
    },
    emit(command) {
      if (typeof command?.event !== 'string' || !command.event)
        throw new ApiError(400, 'Falta "event".');
      return realtime.emit(command.event, command.payload ?? null, command.room);
    },
    sockets: () => realtime.sockets(),
    menu(command) {
      const company = command?.company ?? 'demo';
      const user = state.data.users.find(
        (u) => u.company === company && u.employeeNumber === command?.employee,
      );
      if (!user || !Array.isArray(command.permissions)) {
        throw new ApiError(400, 'Indica un "employee" existente y sus "permissions".');
      }
      user.permissions = command.permissions.map(({ module, name }) => ({ module, name }));
      return user.permissions.length;
    },
  };
}

export function controlRoutes(control: Control, state: StandInState): FastifyPluginAsync {
  return async (app) => {
    app.post('/reset', async () => {
      control.reset();
      return { ok: true };
    });

    // A bare array: the end-to-end helpers filter it as it comes.
    app.get<{ Querystring: RequestFilter }>('/requests', async (request) =>
      control.requests(request.query),
    );

    app.get('/preflights', async () => state.preflights);

    app.delete('/requests', async () => {
      control.clearRequests();
      return { ok: true };
    });

    app.get('/switches', async () => ({ switches: control.switches() }));

    app.post<{ Body: Parameters<StandInState['setSwitches']>[0] | undefined }>(
      '/switches',
      async (request) => ({
        switches: control.switches(request.body ?? {}),
      }),
    );

    app.post<{ Body: FailureRule }>('/fail', async (request) => ({
      rule: control.fail(request.body),
    }));

    app.post<{ Body: EmitCommand }>('/emit', async (request) => ({
      delivered: control.emit(request.body),
    }));

    app.post<{ Body: MenuCommand }>('/menu', async (request) => ({
      entries: control.menu(request.body),
    }));

    app.get('/sockets', async () => ({
      sockets: control.sockets(),
      refused: state.refusedSockets,
    }));

    /** Sessions by token, so a test can act as a user it signed in through the app. */
    app.get('/sessions', async () => ({ sessions: [...state.sessions.values()] }));
  };
}
