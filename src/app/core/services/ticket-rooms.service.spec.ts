/*
 * Runs TicketRooms with the real SocketService and SessionService over a fake connector, so each
 * reconnect appears as one more opened connection. The user's own room is added first and has to
 * survive the ticket's rooms coming and going. Whether the session has begun decides if leaving
 * opens a connection again.
 */
import { TestBed } from '@angular/core/testing';
import { SocketConnector } from '../platform/socket-connector';
import { provideFakeAdapters } from '../platform/testing/fake-adapters';
import {
  FakeSocketConnector,
  provideFakeRealtimeAdapters,
} from '../platform/testing/fake-realtime-adapters';
import { SessionService } from './session.service';
import { SocketService } from './socket.service';
import { TicketRooms } from './ticket-rooms.service';
import { UserService } from './user.service';

const TICKET = { chatInternal: { _id: 'ci' }, chatClient: { _id: 'cc' } };

describe('TicketRooms', () => {
  function setUp(signedIn: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideFakeAdapters(),
        provideFakeRealtimeAdapters(),
        {
          provide: UserService,
          useValue: { user: { role: 'ADMIN', socketRoomChat: 'demo_chat_' } },
        },
      ],
    });
    const session = TestBed.inject(SessionService);
    if (signedIn) session.begin();
    const socket = TestBed.inject(SocketService);
    socket.addRoom('demo_user_1');
    return {
      rooms: TestBed.inject(TicketRooms),
      socket,
      connector: TestBed.inject(SocketConnector) as FakeSocketConnector,
    };
  }

  it("leaves the ticket's rooms and ends its message events, reconnecting for the user's own room", async () => {
    const { rooms, socket, connector } = setUp(true);
    // The role is ADMIN, so the internal chat is joined too; each room is the user's prefix plus
    // the chat id, as demo_chat_ and ci give demo_chat_ci.
    await rooms.join({ _id: 't', folio: 1, title: '', status: 'NEW', ...TICKET });
    expect(socket.rooms).toEqual(['demo_user_1', 'demo_chat_ci', 'demo_chat_cc']);
    const heard: unknown[] = [];
    // Subscribed after the join, because join itself completes earlier subscriptions to the chats'
    // events.
    socket.listen('newMessageci').subscribe({ complete: () => heard.push('ended') });

    await rooms.leave(TICKET);
    expect(socket.rooms).toEqual(['demo_user_1']);
    expect(heard).toEqual(['ended']);
    // One connection from join and one from leave; leave closes the first before it opens the
    // second.
    expect(connector.opened).toHaveLength(2);
    expect(connector.opened[0]!.closed).toBe(true);
    expect(connector.last!.closed).toBe(false);
  });

  it('after the session ended, leaves the channel closed', async () => {
    const { rooms, socket, connector } = setUp(false);
    // Only one of the two chat rooms is listed, so removing the absent demo_chat_ci must also pass
    // without effect.
    socket.addRoom('demo_chat_cc');

    await rooms.leave(TICKET);
    expect(socket.rooms).toEqual(['demo_user_1']);
    expect(connector.opened).toHaveLength(0);
  });
});
