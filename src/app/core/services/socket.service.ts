import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { RealtimeSocket, SocketConnector } from '../platform/socket-connector';
import { environment } from '../settings/environment';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';

/** First wait before connecting again after the server closed the connection; doubles each time. */
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;
/** The client's reason when the server itself ended the connection: it never retries on its own. */
const SERVER_DISCONNECT = 'io server disconnect';

/**
 * The one real-time connection to the company server. Rooms are joined by name on every
 * (re)connect, since the server has no leave message; subscriptions belong to the service,
 * so they outlive each connection.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly storage = inject(StorageService);
  private readonly connector = inject(SocketConnector);
  private readonly zone = inject(NgZone);

  private socket: RealtimeSocket | null = null;
  /** Counts connects and disconnects, so a connect overtaken by a later call opens nothing. */
  private attempt = 0;
  private readonly roomList: string[] = [];
  private readonly subjects = new Map<string, Subject<unknown>>();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retries = 0;

  constructor() {
    // Its token stands for a session no more (idle logout, a 403, a logout).
    inject(SessionService).ended.subscribe(() => this.disconnect());
  }

  /** The rooms joined on every connect, in order; duplicates are joined twice. */
  get rooms(): readonly string[] {
    return this.roomList;
  }

  /** Closes any connection and starts a new one with the stored token. */
  async connect(): Promise<void> {
    const attempt = ++this.attempt;
    this.close();
    const token = await this.storage.getItem('TOKEN');
    if (attempt !== this.attempt) {
      return;
    }
    const url = environment.socketUrl;
    const socket = await this.connector.open(url, { token });
    if (attempt !== this.attempt) {
      socket.disconnect();
      return;
    }
    this.socket = socket;
    this.bind(socket, url);
    // Outside Angular: the client's heartbeat and reconnection timers must not keep the
    // app from settling. Each delivered event re-enters the zone.
    this.zone.runOutsideAngular(() => socket.connect());
  }

  /** Closes the connection, and cancels a connect still under way. Rooms and subscriptions stay. */
  disconnect(): void {
    this.attempt++;
    this.close();
  }

  /** Takes effect at the next connect. */
  addRoom(name: string): void {
    this.roomList.push(name);
  }

  /** Removes the first occurrence; takes effect at the next connect. */
  removeRoom(name: string): void {
    const index = this.roomList.indexOf(name);
    if (index >= 0) {
      this.roomList.splice(index, 1);
    }
  }

  /** Forgets every room, so that a later user of this app joins none of them. */
  clearRooms(): void {
    this.roomList.length = 0;
  }

  /**
   * The payloads of one event, across every reconnect and later connection, until the
   * subscriber unsubscribes or `removeListener` ends the event.
   */
  listen<T = unknown>(event: string): Observable<T> {
    let subject = this.subjects.get(event);
    if (!subject) {
      subject = new Subject<unknown>();
      this.subjects.set(event, subject);
    }
    return subject.asObservable() as Observable<T>;
  }

  /** Ends every subscription of the event. */
  removeListener(event: string): void {
    this.subjects.get(event)?.complete();
    this.subjects.delete(event);
  }

  private bind(socket: RealtimeSocket, url: string): void {
    socket.on('connect', () => {
      console.log('Successfully connected! ', url);
      for (const room of this.roomList) {
        socket.emit('joinRoom', { room });
      }
    });
    socket.on('disconnect', (reason) => {
      if (reason === SERVER_DISCONNECT && socket === this.socket) {
        this.retryLater(socket);
      }
    });
    for (const event of ['update', 'connect_error', 'connect_failed']) {
      socket.on(event, (payload) => console.warn(`Real-time ${event}`, payload));
    }
    socket.onAny((event, payload) => {
      const subject = this.subjects.get(event);
      if (subject && socket === this.socket) {
        this.zone.run(() => subject.next(payload));
      }
    });
  }

  /**
   * A connection that the server ended while the session lives is started again, waiting
   * longer each time; its "connect" joins the rooms again.
   */
  private retryLater(socket: RealtimeSocket): void {
    const delay = Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** this.retries);
    this.retries++;
    this.cancelRetry();
    this.retryTimer = this.zone.runOutsideAngular(() =>
      setTimeout(() => {
        this.retryTimer = null;
        if (socket === this.socket) {
          socket.connect();
        }
      }, delay),
    );
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
  }

  private close(): void {
    this.cancelRetry();
    this.retries = 0;
    this.socket?.disconnect();
    this.socket = null;
  }
}
