/*
 * Drives the socket channel with real clients: handshake, joining rooms, emission and the drop at
 * reset. Emissions are triggered through the control routes or the control object, while what
 * arrives is observed on the sockets. Because delivery is asynchronous, a test must listen before
 * it triggers an event, or poll until the effect shows.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { io as connect, type Socket } from 'socket.io-client';
import { demoUser } from '../src/areas/session/demo-users.js';
import { call, signIn, useStandIn } from './helpers.js';

const standIn = useStandIn();
const opened: Socket[] = [];
// splice(0) empties the list while handing over its sockets, so the next test starts with none to
// close.
afterEach(() => {
  for (const socket of opened.splice(0)) socket.disconnect();
});

/** Opens a socket as the app does: a connection of its own, the token in the handshake. */
function open(token: string | undefined): Socket {
  // Without forceNew, the client library could share one connection between sockets to the same
  // address. With reconnection off, a dropped socket stays dropped, so the reset test can count on
  // finding none.
  const socket = connect(standIn.current.url, {
    auth: { token },
    forceNew: true,
    reconnection: false,
  });
  opened.push(socket);
  return socket;
}

/** The arguments of the next emission of an event. */
function once(socket: Socket, event: string): Promise<unknown[]> {
  // Call this before the action that causes the event; an emission that came earlier is lost and
  // the promise would never settle.
  return new Promise((resolve) => socket.once(event, (...args: unknown[]) => resolve(args)));
}

/**
 * Reads up to 50 times with 20 ms between tries, so it gives up after about a second plus the time
 * of the reads.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  for (let i = 0; i < 50; i++) {
    const value = await read();
    if (ok(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('condition not reached');
}

describe('real-time channel', () => {
  it('refuses a handshake without a known token', async () => {
    for (const token of [undefined, 'nobody']) {
      const socket = open(token);
      const [error] = await once(socket, 'connect_error');
      assert.equal((error as Error).message, 'unauthorized');
    }
    assert.equal(standIn.current.state.refusedSockets.length, 2);

    // A token forgotten at logout is refused too.
    const token = await signIn(standIn.current, demoUser('CLIENT'));
    await call(standIn.current, 'GET', '/api/logout', { headers: { token } });
    const [error] = await once(open(token), 'connect_error');
    assert.equal((error as Error).message, 'unauthorized');
  });

  it('records every joinRoom and emits to the room joined', async () => {
    const user = demoUser('CLIENT');
    const token = await signIn(standIn.current, user);
    const socket = open(token);
    await once(socket, 'connect');
    // The app joins once per listed room, duplicates included.
    for (const room of ['demo_user_a', 'demo_chat_t1', 'demo_user_a'])
      socket.emit('joinRoom', { room });

    // The joins are sent without acknowledgement, so the test polls until three are recorded.
    // `joins` keeps the repeat, `rooms` lists each room once.
    const { body } = await until(
      () => call(standIn.current, 'GET', '/__control/sockets'),
      (answer) => answer.body.sockets[0]?.joins.length === 3,
    );
    assert.equal(body.sockets.length, 1);
    assert.deepEqual(
      {
        token: body.sockets[0].token,
        employee: body.sockets[0].employeeNumber,
        rooms: body.sockets[0].rooms,
        joins: body.sockets[0].joins,
      },
      {
        token,
        employee: user.employeeNumber,
        rooms: ['demo_user_a', 'demo_chat_t1'],
        joins: ['demo_user_a', 'demo_chat_t1', 'demo_user_a'],
      },
    );

    // The second socket joins no room, so the room emission must count one delivery and the one
    // without a room two.
    const other = open(await signIn(standIn.current, demoUser('ADMIN')));
    await once(other, 'connect');
    let otherGot = 0;
    other.on('update_field', () => otherGot++);

    const received = once(socket, 'newMessaget1');
    const emitted = await call(standIn.current, 'POST', '/__control/emit', {
      json: { room: 'demo_chat_t1', event: 'newMessaget1', payload: { text: 'hola' } },
    });
    assert.deepEqual(emitted.body, { delivered: 1 });
    assert.deepEqual(await received, [{ text: 'hola' }]);

    // Without a room it reaches everyone.
    const both = once(socket, 'update_field');
    assert.equal(standIn.current.control.emit({ event: 'update_field', payload: {} }), 2);
    await both;
    await until(
      async () => otherGot,
      (n) => n === 1,
    );
  });

  it('drops connected sockets at reset', async () => {
    const socket = open(await signIn(standIn.current, demoUser('SUPPORT')));
    await once(socket, 'connect');
    const dropped = once(socket, 'disconnect');
    await call(standIn.current, 'POST', '/__control/reset', { json: {} });
    await dropped;
    assert.deepEqual(standIn.current.control.sockets(), []);
  });
});
