/*
 * Drives SocketService with a fake connector whose sockets record how they were opened and let a
 * test play server events through `receive`. The tests pin down three things that must survive a
 * change of connection: the room list, the subscriptions and the latest stored token. They also
 * fix when a closed connection is retried and when it has to stay closed. Rooms and subscriptions
 * may be set up before `connect()`, which is asynchronous because it reads the token first.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStore } from '../platform/key-value-store';
import { SocketConnector } from '../platform/socket-connector';
import { MemoryStore, provideFakeAdapters } from '../platform/testing/fake-adapters';
import {
  FakeSocketConnector,
  provideFakeRealtimeAdapters,
} from '../platform/testing/fake-realtime-adapters';
import { AppConstants } from '../settings/app-constants';
import { environment } from '../settings/environment';
import { SessionService } from './session.service';
import { SocketService } from './socket.service';

const SERVER = 'https://demo.example.test/';

describe('SocketService', () => {
  let socket: SocketService;
  let connector: FakeSocketConnector;
  let secure: MemoryStore;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideFakeAdapters(), provideFakeRealtimeAdapters()],
    });
    socket = TestBed.inject(SocketService);
    connector = TestBed.inject(SocketConnector) as FakeSocketConnector;
    secure = TestBed.inject(SecureStore) as MemoryStore;
    secure.values.set(AppConstants.TOKEN, 'token-1');
    // `environment` is a shared object, so the change outlives the test unless `afterEach` puts
    // the usual address back.
    environment.socketUrl = SERVER;
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    environment.socketUrl = AppConstants.socketUrl;
    vi.restoreAllMocks();
  });

  it('opens one connection to the company server with the token stored at that moment', async () => {
    await socket.connect();
    // Changing the token between two connects shows that it is read on each call rather than
    // remembered. The second connect also closes the first connection, so one stays open.
    secure.values.set(AppConstants.TOKEN, 'token-2');
    await socket.connect();

    expect(connector.opened.map((s) => [s.url, s.auth, s.started, s.closed])).toEqual([
      [SERVER, { token: 'token-1' }, true, true],
      [SERVER, { token: 'token-2' }, true, false],
    ]);
  });

  it('joins every listed room, in order and duplicates included, on each connect', async () => {
    for (const room of ['demo_user_1', 'demo_chat_a', 'demo_user_1']) {
      socket.addRoom(room);
    }
    await socket.connect();
    const open = connector.last!;

    open.receive('connect');
    // Adding a room to an open connection sends no join by itself. The new room first appears in
    // the joins after the second 'connect', giving 3 + 4 = 7 in total.
    socket.addRoom('demo_chat_b');
    open.receive('connect');

    expect(open.joins()).toEqual([
      ...['demo_user_1', 'demo_chat_a', 'demo_user_1'],
      ...['demo_user_1', 'demo_chat_a', 'demo_user_1', 'demo_chat_b'],
    ]);
    expect(log).toHaveBeenCalledWith('Successfully connected! ', SERVER);
  });

  it('removes the first listing of a room only, and nothing for a room not listed', () => {
    for (const room of ['demo_user_1', 'demo_chat_a', 'demo_chat_a']) {
      socket.addRoom(room);
    }
    socket.removeRoom('demo_chat_a');
    // Removing an unknown name must leave the list alone; an unchecked index of -1 given to
    // `splice` would drop the last room instead.
    socket.removeRoom('demo_chat_zzz');
    expect(socket.rooms).toEqual(['demo_user_1', 'demo_chat_a']);

    socket.clearRooms();
    expect(socket.rooms).toEqual([]);
  });

  it('closes when the session ends, keeping its rooms for the next sign-in to reconnect', async () => {
    socket.addRoom('demo_user_1');
    await socket.connect();
    // The ending is emitted synchronously, so the closed connection can be checked without
    // waiting.
    TestBed.inject(SessionService).end();
    expect(connector.last!.closed).toBe(true);
    expect(socket.rooms).toEqual(['demo_user_1']);
  });

  describe('after the server closes the connection', () => {
    // Only these two timer functions are faked, and before the test body connects, so a retry
    // scheduled later runs on the fake clock.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('connects again with a growing delay and joins its rooms again', async () => {
      socket.addRoom('demo_user_1');
      await socket.connect();
      const open = connector.last!;
      open.receive('connect');

      const waits: number[] = [];
      // No 'connect' event arrives between rounds, so the delay keeps growing: it doubles from
      // 1000 to 16000, and the sixth wait is 30000 rather than 32000.
      for (let round = 0; round < 6; round++) {
        open.receive('disconnect', 'io server disconnect');
        const before = open.connects;
        let waited = 0;
        // The limit ends the loop if no retry comes, so a failure shows up as a wrong wait instead
        // of a hang. Time moves in steps of 500 ms, which is also the precision of each measured
        // wait.
        while (open.connects === before && waited < 60_000) {
          await vi.advanceTimersByTimeAsync(500);
          waited += 500;
        }
        waits.push(waited);
      }
      open.receive('connect');

      expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000]);
      // Retries reuse the same socket, so the connector is asked for one just once.
      expect(connector.opened).toHaveLength(1);
      expect(open.joins()).toEqual(['demo_user_1', 'demo_user_1']);
    });

    // Socket.IO gives 'io client disconnect' when the client closed the connection itself, and 'io
    // server disconnect' when the server did. The second row shows that the server's reason alone
    // does not start a retry once the app has disconnected.
    it.each([
      ['the app closed it', 'io client disconnect', false],
      ['a logout or an idle logout came first', 'io server disconnect', true],
    ])('stays closed when %s', async (_case, reason, closedFirst) => {
      await socket.connect();
      const open = connector.last!;
      open.receive('connect');
      if (closedFirst) {
        socket.disconnect();
      }
      open.receive('disconnect', reason);
      await vi.advanceTimersByTimeAsync(60_000);
      // The single connect is the initial one; a minute is twice the longest retry delay expected
      // above.
      expect(open.connects).toBe(1);
    });

    it('gives up a pending retry when the app disconnects', async () => {
      await socket.connect();
      const open = connector.last!;
      open.receive('disconnect', 'io server disconnect');
      // The disconnect arrives while the retry is still waiting for its timer, so it has to cancel
      // that attempt.
      socket.disconnect();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(open.connects).toBe(1);
    });
  });

  describe('subscriptions', () => {
    it('keep receiving across a disconnect and a new connection', async () => {
      const first: unknown[] = [];
      const second: unknown[] = [];
      // Two subscribers share one event name, and each must get every payload once, before and
      // after the reconnect.
      socket.listen('update_field').subscribe((payload) => first.push(payload));
      socket.listen('update_field').subscribe((payload) => second.push(payload));

      await socket.connect();
      connector.last!.receive('update_field', 1);
      socket.disconnect();
      await socket.connect();
      connector.last!.receive('update_field', 2);

      expect(first).toEqual([1, 2]);
      expect(second).toEqual([1, 2]);
    });

    it('made before any connection start with the next one', async () => {
      const messages: unknown[] = [];
      socket.listen('newMessagechat1').subscribe((message) => messages.push(message));
      await socket.connect();
      connector.last!.receive('newMessagechat1', { text: 'hola' });
      // Event names are matched in full, so a message for another chat does not reach this
      // subscriber.
      connector.last!.receive('newMessagechat2', { text: 'otra' });
      expect(messages).toEqual([{ text: 'hola' }]);
    });

    it('end together at removeListener, and a new one starts afresh', async () => {
      const ended: string[] = [];
      const received: unknown[] = [];
      for (const name of ['list', 'detail']) {
        socket.listen('newMessagechat1').subscribe({ complete: () => ended.push(name) });
      }
      socket.removeListener('newMessagechat1');
      expect(ended).toEqual(['list', 'detail']);

      // The earlier stream has completed for good, so listening again must give one that is still
      // live.
      socket.listen('newMessagechat1').subscribe((message) => received.push(message));
      await socket.connect();
      connector.last!.receive('newMessagechat1', 'm1');
      expect(received).toEqual(['m1']);
    });

    it('hear nothing from a connection that has been replaced', async () => {
      const received: unknown[] = [];
      socket.listen('update_field').subscribe((payload) => received.push(payload));
      await socket.connect();
      const old = connector.last!;
      await socket.connect();

      // The replaced socket can still deliver an event, and the service has to ignore it.
      old.receive('update_field', 'late');
      expect(received).toEqual([]);
    });
  });

  describe('overlapping calls', () => {
    it('keep only the connection of the later of two connects', async () => {
      await Promise.all([socket.connect(), socket.connect()]);
      // A single entry means the earlier call opened nothing at all, rather than opening a
      // connection that was closed afterwards.
      expect(connector.opened.map((s) => [s.started, s.closed])).toEqual([[true, false]]);
    });

    it('open nothing when a disconnect comes while the token is being read', async () => {
      const connecting = socket.connect();
      // `connect()` has not been awaited, so this runs while it is still pending. The earlier call
      // must notice the disconnect when it resumes and not open a connection.
      socket.disconnect();
      await connecting;
      expect(connector.opened).toEqual([]);
    });
  });
});
