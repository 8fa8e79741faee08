import { Provider } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { BadgeAdapter } from '../badge';
import { RealtimeAuth, RealtimeSocket, SocketConnector } from '../socket-connector';

/** Badge and real-time fakes that tests drive; never part of a production build. */
export class FakeBadge implements BadgeAdapter {
  count = 0;
  display: PermissionState = 'granted';
  failing = false;

  async permission(): Promise<PermissionState> {
    return this.display;
  }

  async requestPermission(): Promise<PermissionState> {
    return this.display;
  }

  async set(count: number): Promise<void> {
    this.check();
    this.count = count;
  }

  async clear(): Promise<void> {
    this.check();
    this.count = 0;
  }

  private check(): void {
    if (this.failing) {
      throw new Error('badge unavailable');
    }
  }
}

/** A connection that never touches the network: the test plays the server's side. */
export class FakeSocket implements RealtimeSocket {
  readonly emitted: Array<{ event: string; payload: unknown }> = [];
  started = false;
  closed = false;
  private readonly handlers = new Map<string, Array<(payload: unknown) => void>>();
  private readonly anyHandlers: Array<(event: string, payload: unknown) => void> = [];

  constructor(
    readonly url: string,
    readonly auth: RealtimeAuth,
  ) {}

  on(event: string, handler: (payload: unknown) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  onAny(handler: (event: string, payload: unknown) => void): void {
    this.anyHandlers.push(handler);
  }

  emit(event: string, payload: unknown): void {
    this.emitted.push({ event, payload });
  }

  /** How many times the app started this connection (the first time and each retry). */
  connects = 0;

  connect(): void {
    this.started = true;
    this.connects++;
  }

  disconnect(): void {
    this.closed = true;
  }

  /** The server's side: "connect" and the like go to their own handlers, the rest to onAny. */
  receive(event: string, payload?: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) {
      handler(payload);
    }
    if (!['connect', 'disconnect', 'connect_error'].includes(event)) {
      for (const handler of this.anyHandlers) {
        handler(event, payload);
      }
    }
  }

  /** The rooms sent with "joinRoom", in order. */
  joins(): string[] {
    return this.emitted
      .filter((e) => e.event === 'joinRoom')
      .map((e) => (e.payload as { room: string }).room);
  }
}

export class FakeSocketConnector implements SocketConnector {
  readonly opened: FakeSocket[] = [];

  async open(url: string, auth: RealtimeAuth): Promise<FakeSocket> {
    const socket = new FakeSocket(url, auth);
    this.opened.push(socket);
    return socket;
  }

  /** The connection most recently opened. */
  get last(): FakeSocket | undefined {
    return this.opened.at(-1);
  }
}

/** Add beside `provideFakeAdapters()` wherever `UserService` or `SocketService` is created. */
export function provideFakeRealtimeAdapters(): Provider[] {
  return [
    { provide: BadgeAdapter, useValue: new FakeBadge() },
    { provide: SocketConnector, useValue: new FakeSocketConnector() },
  ];
}
