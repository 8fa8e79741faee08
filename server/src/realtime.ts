/**
 * The company servers' real-time channel: Socket.IO on the default path of
 * the same origin. A socket authenticates with the session token in its
 * handshake `auth.token` and joins rooms only by "joinRoom" {room}; there is
 * no leave message, so rooms last as long as the connection.
 */
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { isAllowedOrigin } from './cors.js';
import { resolveSession } from './http.js';
import type { StandInState } from './state.js';

export interface SocketInfo {
  id: string;
  token: string;
  userId: string;
  employeeNumber: string;
  company: string;
  /** Rooms the socket is in now, in the order first joined. */
  rooms: string[];
  /** Every "joinRoom" received, duplicates included, in order. */
  joins: string[];
  connectedAt: string;
}

export class Realtime {
  readonly io: Server;
  private readonly info = new Map<string, SocketInfo>();

  constructor(httpServer: HttpServer, state: StandInState) {
    this.io = new Server(httpServer, {
      serveClient: false,
      cors: { origin: (origin, cb) => cb(null, isAllowedOrigin(origin)) },
    });

    this.io.use((socket, next) => {
      const token: unknown = socket.handshake.auth?.['token'];
      const session = resolveSession(state, state.sessionOf(token));
      if (!session) {
        state.refusedSockets.push({ token, time: new Date().toISOString() });
        next(new Error('unauthorized'));
        return;
      }
      socket.data = { token, session };
      next();
    });

    this.io.on('connection', (socket) => this.onConnection(socket));
  }

  private onConnection(socket: Socket): void {
    const { token, session } = socket.data as {
      token: string;
      session: NonNullable<ReturnType<typeof resolveSession>>;
    };
    const info: SocketInfo = {
      id: socket.id,
      token,
      userId: session.user._id,
      employeeNumber: session.user.employeeNumber,
      company: session.company.domain,
      rooms: [],
      joins: [],
      connectedAt: new Date().toISOString(),
    };
    this.info.set(socket.id, info);

    socket.on('joinRoom', (payload: unknown) => {
      const room =
        typeof payload === 'string' ? payload : (payload as { room?: unknown } | null)?.room;
      if (typeof room !== 'string' || !room) return;
      info.joins.push(room);
      if (!info.rooms.includes(room)) info.rooms.push(room);
      void socket.join(room);
    });

    socket.on('disconnect', () => this.info.delete(socket.id));
  }

  /** Connected sockets, oldest first. */
  sockets(): SocketInfo[] {
    return [...this.info.values()].map((s) => ({ ...s, rooms: [...s.rooms], joins: [...s.joins] }));
  }

  /** Emits to one room, or to every socket without one. Gives the number of sockets reached. */
  emit(event: string, payload: unknown, room?: string): number {
    if (room) {
      const reached = this.io.sockets.adapter.rooms.get(room)?.size ?? 0;
      this.io.to(room).emit(event, payload);
      return reached;
    }
    this.io.emit(event, payload);
    return this.io.sockets.sockets.size;
  }

  disconnectAll(): void {
    this.io.disconnectSockets(true);
    this.info.clear();
  }

  /** Closes the engine and its clients; the HTTP server itself is fastify's to close. */
  close(): void {
    this.disconnectAll();
    this.io.engine.close();
  }
}
