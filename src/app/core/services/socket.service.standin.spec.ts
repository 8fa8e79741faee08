/*
 * Runs SocketService over real Socket.IO connections to a server started as a child process. Setup
 * waits for the server to print its address, and one process then serves all the tests, with a
 * reset request before each. Tests sign in over HTTP, connect through the service, and compare
 * what the client received with what the server reports under `__control`. Joins, drops and
 * deliveries happen asynchronously in another process, so most checks poll until they hold.
 */
import { TestBed } from '@angular/core/testing';
import { ChildProcess, spawn } from 'node:child_process';
import { createCipheriv } from 'node:crypto';
import { keccak512 } from 'js-sha3';
import type { Socket } from 'socket.io-client';
import { SecureStore } from '../platform/key-value-store';
import {
  RealtimeAuth,
  RealtimeSocket,
  SocketConnector,
  SocketIoConnector,
} from '../platform/socket-connector';
import { MemoryStore, provideFakeAdapters } from '../platform/testing/fake-adapters';
import { AppConstants } from '../settings/app-constants';
import { environment } from '../settings/environment';
import { SocketService } from './socket.service';

// The real channel against the stand-in servers, started as their own process.

interface SocketInfo {
  id: string;
  token: string;
  rooms: string[];
  /**
   * Keeps repeated join requests, whereas `rooms` holds each room once: joining A, B, A gives
   * three joins and two rooms.
   */
  joins: string[];
}

interface SocketsReply {
  sockets: SocketInfo[];
  refused: Array<{ token: unknown }>;
}

function encrypt(text: string, hexKey: string): string {
  const key = Buffer.from(hexKey, 'hex');
  // The key length selects the cipher, so 32 bytes (64 hex digits) give aes-256-cbc. CBC needs a
  // 16-byte IV, taken here from the start of the key.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The real connector, keeping hold of what it opens so a test can break the transport. */
class RecordingConnector extends SocketIoConnector {
  readonly opened: Socket[] = [];

  override async open(url: string, auth: RealtimeAuth): Promise<RealtimeSocket> {
    // The cast exposes the Socket.IO members that the narrower interface leaves out; the first
    // test needs `io.engine` to cut the transport.
    const socket = (await super.open(url, auth)) as Socket;
    this.opened.push(socket);
    return socket;
  }
}

let standIn: ChildProcess;
/**
 * Ends with a slash, as the pattern in `startStandIn` requires, so the paths given to `call` start
 * without one.
 */
let base = '';

function startStandIn(): Promise<string> {
  // Uses the same Node executable as the tests. Port 0 lets the system choose a free port, which
  // is why the address must be read from the piped output; errors go straight to the test console.
  standIn = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    // An exit before the address appears fails the setup with the output so far. Once the promise
    // has resolved, the exit caused by `afterAll` changes nothing.
    standIn.once('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${output}`)));
    standIn.stdout!.on('data', (chunk: Buffer) => {
      // Output may arrive in pieces, so the pattern is tried on everything received up to now.
      output += chunk.toString();
      const url = /stand-in listening on (http:\/\/\S+\/)/.exec(output)?.[1];
      if (url) {
        resolve(url);
      }
    });
  });
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` resolves for HTTP error statuses too, so they are turned into failures here.
  if (!response.ok) {
    throw new Error(`${method} ${path}: ${response.status}`);
  }
  return response.json() as Promise<T>;
}

/** Signs a demo user in over HTTP, as the app does; gives the token and the user's room. */
async function signIn(employee: string, nip: string): Promise<{ token: string; room: string }> {
  // The company's key has to be fetched first, because the employee number in the login request is
  // encrypted with it.
  const { data: company } = await call<{ data: { key: string; data: string } }>(
    'GET',
    'central/login/company/demo',
  );
  const { token } = await call<{ token: string }>('POST', 'api/login', {
    data: company.data,
    key: company.key,
    user: encrypt(employee, company.key),
    nip: keccak512(nip),
    device: {
      uuid: 'spec',
      os: 'web',
      version: '1',
      model: 'jsdom',
      manufacturer: 'vitest',
      firebase: 'N/A',
    },
  });
  // Calls `fetch` directly because the token travels in a header, which `call` has no parameter
  // for.
  const response = await fetch(`${base}api/login`, { headers: { token } });
  const { socketRoom } = (await response.json()) as { socketRoom: string };
  return { token, room: socketRoom };
}

function sockets(): Promise<SocketsReply> {
  return call<SocketsReply>('GET', '__control/sockets');
}

function emit(event: string, payload: unknown, room?: string): Promise<{ delivered: number }> {
  // Without a room the property is undefined, and `JSON.stringify` leaves it out of the body.
  return call('POST', '__control/emit', { event, payload, room });
}

describe('SocketService against the stand-in', () => {
  let service: SocketService;
  let connector: RecordingConnector;
  let secure: MemoryStore;

  // The longer limit leaves time for the server process to start.
  beforeAll(async () => {
    base = await startStandIn();
  }, 60_000);

  afterAll(() => {
    standIn?.kill('SIGTERM');
  });

  beforeEach(async () => {
    await call('POST', '__control/reset', {});
    connector = new RecordingConnector();
    TestBed.configureTestingModule({
      providers: [provideFakeAdapters(), { provide: SocketConnector, useValue: connector }],
    });
    service = TestBed.inject(SocketService);
    secure = TestBed.inject(SecureStore) as MemoryStore;
    environment.socketUrl = base;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Closes the real connection so that it does not carry over into the next test, where it would
    // count as an extra socket.
    service.disconnect();
    environment.socketUrl = AppConstants.socketUrl;
    vi.restoreAllMocks();
  });

  it('authenticates with the token, joins its rooms again after the transport drops, and keeps its subscriptions', async () => {
    const { token, room } = await signIn('1001', '1234');
    secure.values.set(AppConstants.TOKEN, token);
    for (const name of [room, 'demo_chat_t1', room]) {
      service.addRoom(name);
    }
    const updates: unknown[] = [];
    const messages: unknown[] = [];
    service.listen('update_field').subscribe((payload) => updates.push(payload));
    service.listen('newMessaget1').subscribe((message) => messages.push(message));

    await service.connect();
    // Retries until the server lists exactly one socket with all three joins, since they can
    // arrive after `connect()` has resolved.
    const first = await vi.waitFor(async () => {
      const [socket, ...others] = (await sockets()).sockets;
      expect(others).toEqual([]);
      expect(socket.joins).toHaveLength(3);
      return socket;
    });
    expect(first.token).toBe(token);
    expect(first.joins).toEqual([room, 'demo_chat_t1', room]);
    expect(first.rooms).toEqual([room, 'demo_chat_t1']);

    // The network drops: the client reconnects by itself and joins once more.
    connector.opened[0].io.engine.close();
    const second = await vi.waitFor(
      async () => {
        const [socket, ...others] = (await sockets()).sockets;
        expect(others).toEqual([]);
        // The new id is what proves a reconnection; without this check the poll could succeed on
        // the old socket, which already has three joins.
        expect(socket.id).not.toBe(first.id);
        expect(socket.joins).toHaveLength(3);
        return socket;
      },
      { timeout: 15_000, interval: 100 },
    );
    expect(second.joins).toEqual([room, 'demo_chat_t1', room]);
    // The client object is the same one, so Socket.IO's own reconnection did the work and the
    // service opened nothing new.
    expect(connector.opened).toHaveLength(1);

    // One delivery even though the room was joined twice, because membership is counted once per
    // socket.
    expect(await emit('update_field', { ticket: 't1' }, room)).toEqual({ delivered: 1 });
    expect(await emit('newMessaget1', { _id: 'm1', text: 'cifrado' }, 'demo_chat_t1')).toEqual({
      delivered: 1,
    });
    // The HTTP reply to `emit` can arrive before the event does on the socket, so the payloads are
    // awaited.
    await vi.waitFor(() => {
      expect(updates).toEqual([{ ticket: 't1' }]);
      expect(messages).toEqual([{ _id: 'm1', text: 'cifrado' }]);
    });
  }, 30_000);

  it('changes rooms by reconnecting, and a subscription outlives the old connection', async () => {
    const { token, room } = await signIn('2001', '2468');
    secure.values.set(AppConstants.TOKEN, token);
    const updates: unknown[] = [];
    service.listen('update_field').subscribe((payload) => updates.push(payload));
    service.addRoom(room);
    service.addRoom('demo_chat_old');
    await service.connect();
    // The optional chaining covers polls made before the server lists the socket: an undefined
    // value fails the check and is tried again.
    await vi.waitFor(async () => expect((await sockets()).sockets[0]?.joins).toHaveLength(2));

    service.removeRoom('demo_chat_old');
    service.addRoom('demo_chat_new');
    // Editing the list does not touch the rooms already joined on the server. Closing and
    // connecting again makes it see the new list.
    service.disconnect();
    await service.connect();
    const socket = await vi.waitFor(async () => {
      const { sockets: open } = await sockets();
      // Waiting for exactly one socket also waits until the old connection has left the server's
      // list.
      expect(open).toHaveLength(1);
      expect(open[0].joins).toHaveLength(2);
      return open[0];
    });
    expect(socket.rooms).toEqual([room, 'demo_chat_new']);
    expect(await emit('newMessageold', {}, 'demo_chat_old')).toEqual({ delivered: 0 });

    // The subscription was made before the first connection, so receiving this shows it was
    // carried over to the second.
    await emit('update_field', 'again', 'demo_chat_new');
    await vi.waitFor(() => expect(updates).toEqual(['again']));
  }, 30_000);

  it('is refused with an unknown token and hears nothing', async () => {
    secure.values.set(AppConstants.TOKEN, 'not-a-session');
    const updates: unknown[] = [];
    service.listen('update_field').subscribe((payload) => updates.push(payload));
    service.addRoom('demo_user_x');

    await service.connect();
    await vi.waitFor(async () => {
      const { sockets: open, refused } = await sockets();
      expect(open).toEqual([]);
      // An empty socket list is also true before the handshake, so the recorded refusal is what
      // shows that the attempt took place.
      expect(refused.map((r) => r.token)).toContain('not-a-session');
    });
    expect(await emit('update_field', {})).toEqual({ delivered: 0 });
    expect(updates).toEqual([]);
  }, 30_000);
});
