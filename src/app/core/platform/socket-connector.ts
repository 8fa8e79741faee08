/** One real-time connection as the app uses it; created idle, started with `connect()`. */
export interface RealtimeSocket {
  on(event: string, handler: (payload: unknown) => void): void;
  /** Every incoming event other than the connection's own (connect, disconnect, errors). */
  onAny(handler: (event: string, payload: unknown) => void): void;
  emit(event: string, payload: unknown): void;
  connect(): void;
  disconnect(): void;
}

export interface RealtimeAuth {
  token: string | null;
}

/** Opens real-time connections to a company server. */
export abstract class SocketConnector {
  abstract open(url: string, auth: RealtimeAuth): Promise<RealtimeSocket>;
}

/**
 * Socket.IO with its own reconnection and a connection of its own each time. The client library
 * is loaded on first use: the first screens never need it.
 */
export class SocketIoConnector implements SocketConnector {
  async open(url: string, auth: RealtimeAuth): Promise<RealtimeSocket> {
    const { io } = await import('socket.io-client');
    return io(url, { auth: { ...auth }, forceNew: true, reconnection: true, autoConnect: false });
  }
}
