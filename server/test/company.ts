/** Helpers for the company API tests: a signed-in caller per role, and sockets that collect events. */
import { io as connect, type Socket } from 'socket.io-client';
import type { StandIn } from '../src/app.js';
import { demoUser, type Role } from '../src/areas/session/demo-users.js';
import { appHeaders, call, signIn, type Answer } from './helpers.js';

export interface Caller {
  token: string;
  get(path: string): Promise<Answer>;
  post(path: string, body?: { json?: unknown; form?: FormData }): Promise<Answer>;
  put(path: string, body?: { json?: unknown; form?: FormData }): Promise<Answer>;
  delete(path: string): Promise<Answer>;
}

export async function as(standIn: StandIn, role: Role, company = 'demo'): Promise<Caller> {
  const user = demoUser(role, company);
  const token = await signIn(standIn, user);
  const headers = appHeaders({ token, domain: company });
  const send =
    (method: string) =>
    (path: string, body: { json?: unknown; form?: FormData } = {}) =>
      call(standIn, method, `/api/${path}`, { headers, ...body });
  return { token, get: send('GET'), post: send('POST'), put: send('PUT'), delete: send('DELETE') };
}

/** A socket signed in with the token that has joined the rooms and records what it hears. */
export async function listener(standIn: StandIn, token: string, rooms: string[]) {
  const socket: Socket = connect(standIn.url, {
    auth: { token },
    forceNew: true,
    reconnection: false,
  });
  const heard: { event: string; payload: unknown }[] = [];
  socket.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  for (const room of rooms) socket.emit('joinRoom', { room });
  // Rooms are joined asynchronously; wait until the stand-in lists them.
  for (let i = 0; i < 50; i++) {
    const info = standIn.realtime.sockets().find((s) => s.id === socket.id);
    if (info && rooms.every((r) => info.rooms.includes(r))) break;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return {
    heard,
    /** Resolves once an event of that name has arrived (or at once if it already has). */
    async next(event: string): Promise<unknown> {
      for (let i = 0; i < 100; i++) {
        const found = heard.find((h) => h.event === event);
        if (found) return found.payload;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      throw new Error(
        `no "${event}" heard; got ${heard.map((h) => h.event).join(', ') || 'nothing'}`,
      );
    },
    close: () => socket.disconnect(),
  };
}

/** A small JPEG-typed part; the stand-in checks types, not pixels. */
export function jpeg(bytes = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]): Blob {
  return new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
}
