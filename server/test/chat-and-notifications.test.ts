/*
 * Exercises chat history, message sending, notifications and contract details, including the
 * socket event a sent message causes. A ticket or bidding is read first because its answer carries
 * the chat id and, where there is one, the chat key. Texts are enciphered before sending and
 * deciphered when read from the history or heard on a socket. Unread counts are taken from the
 * ticket answer, which differs by caller, so several users are signed in within one test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BIDDING } from '../src/areas/bidding/seed.js';
import { companies } from '../src/areas/central/seed.js';
import { HOSTILE_MARKUP, MARKUP_MEMBER, mention } from '../src/areas/messages/seed.js';
import { GONE } from '../src/areas/notifications/seed.js';
import { CLIENT, PROVIDER, SUPERVISOR } from '../src/areas/tickets/people.js';
import { CONTRACT, ticketId } from '../src/areas/tickets/seed.js';
import { decrypt, encrypt } from '../src/crypto.js';
import { as, listener } from './company.js';
import { useStandIn } from './helpers.js';

const standIn = useStandIn();
/**
 * Supplies the prefix of the ticket chat rooms and the key that deciphers customer data.
 */
const demo = companies.find((c) => c.domain === 'demo')!;

describe('chat history', () => {
  it('pages 20 messages at a time, page 1 the newest, each page oldest first', async () => {
    const client = await as(standIn.current, 'CLIENT');
    const { chatClient } = (await client.get(`ticket/${ticketId(104)}`)).body;
    const pages = [];
    for (let page = 1; page <= 4; page++)
      pages.push((await client.get(`messages/list/${chatClient._id}/${page}`)).body);
    // 20 + 20 + 5 makes 45 messages; a page past the end is an empty list, not an error.
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 5, 0],
    );
    // Page 1 is the newest, so joining pages 3, 2 and 1 gives one run from oldest to newest. The
    // dates are compared as text, which needs a format whose text order is its time order.
    const dates = [...pages[2], ...pages[1], ...pages[0]].map((m: { date: string }) => m.date);
    assert.deepEqual(dates, [...dates].sort());
    assert.ok(pages[0].some((m: { type: string }) => m.type === 'NOTICE'));
    assert.match(decrypt(pages[0].at(-1).text, chatClient.key), /\(45\)$/);
  });

  it('holds first pages one short of full and exactly full, a long history, and a member named with markup', async () => {
    const supervisor = await as(standIn.current, 'SUPERVISOR');
    const short = (await supervisor.get(`ticket/${ticketId(105)}`)).body;
    const long = (await supervisor.get(`ticket/${ticketId(109)}`)).body;
    const length = async (chatId: string, page: number) =>
      (await supervisor.get(`messages/list/${chatId}/${page}`)).body.length;
    // A full page does not prove that more follows: the 20 messages of the client chat fill page 1
    // and leave page 2 empty. In the long chat page 250 is full and 251 empty, which makes exactly
    // 250 × 20 = 5000 messages.
    assert.deepEqual(
      [
        await length(short.chatInternal._id, 1),
        await length(short.chatClient._id, 1),
        await length(short.chatClient._id, 2),
        await length(long.chatInternal._id, 250),
        await length(long.chatInternal._id, 251),
      ],
      [19, 20, 0, 20, 0],
    );
    assert.ok(
      short.chatInternal.members.some((m: { name: string }) => m.name === MARKUP_MEMBER.name),
    );
    // The markup has to come back character for character; escaping it on the server would make
    // the lookup below fail.
    const texts = (await supervisor.get(`messages/list/${short.chatInternal._id}/1`)).body.map(
      (m: { text: string }) => decrypt(m.text, short.chatInternal.key),
    );
    assert.ok(texts.includes(HOSTILE_MARKUP));
    assert.equal(short.chatInternal.messages, 0, 'seeded talk is read');
  });
});

describe('sending a message', () => {
  it('stores it and emits it to the ticket chat room, the sender included; the others count it unread until they open the chat', async () => {
    const client = await as(standIn.current, 'CLIENT');
    const admin = await as(standIn.current, 'ADMIN');
    const { chatClient } = (await client.get(`ticket/${ticketId(102)}`)).body;
    const room = `${demo.socketRoomChat}${chatClient._id}`;
    // The listener must have joined before the message goes out, since a socket does not receive
    // what was emitted to a room earlier.
    const ear = await listener(standIn.current, client.token, [room]);
    // Taken before sending, so that the later check measures an increase of one whatever the seed
    // left unread.
    const unreadBefore = (await admin.get(`ticket/${ticketId(102)}`)).body.chatClient.messages;

    const text = `${mention(SUPERVISOR)}¿pueden venir el lunes?`;
    const sent = await client.post('messages/send', {
      json: {
        chat: chatClient._id,
        mentions: [SUPERVISOR._id],
        text: encrypt(text, chatClient.key),
        type: 'MESSAGE',
      },
    });
    assert.equal(sent.status, 200);
    // The socket uses the sender's own token, which shows that the sender is not skipped. `next`
    // also finds an event that arrived before it was called, so a quick echo is not missed.
    const echoed = (await ear.next(`newMessage${chatClient._id}`)) as {
      text: string;
      user: { _id: string };
      type: string;
    };
    ear.close();
    assert.deepEqual(
      [decrypt(echoed.text, chatClient.key), echoed.user._id, echoed.type],
      [text, CLIENT._id, 'MESSAGE'],
    );

    assert.equal(
      (await admin.get(`ticket/${ticketId(102)}`)).body.chatClient.messages,
      unreadBefore + 1,
    );
    // This is a fixed number, not a difference, so changing the seeded talk of ticket 102 can
    // shift it.
    assert.equal(
      (await client.get(`ticket/${ticketId(102)}`)).body.chatClient.messages,
      1,
      'the sender has read its own',
    );
    // This GET changes state: it marks the chat read for the caller, and the next ticket answer
    // counts 0.
    assert.equal((await admin.get(`messages/view/${chatClient._id}`)).status, 200);
    assert.equal((await admin.get(`ticket/${ticketId(102)}`)).body.chatClient.messages, 0);
  });

  it("reaches a bidding chat through each member's own room, with the default key where the chat has none", async () => {
    const provider = await as(standIn.current, 'PROVIDER');
    const bidding = (await provider.get(`bidding/provider/${BIDDING.estructura}`)).body;
    assert.equal(bidding.chat.key, undefined);
    // The room name joins the user id and the chat id with nothing between them. With no chat key,
    // `encrypt` and `decrypt` are called without one and fall back to their default.
    const ear = await listener(standIn.current, provider.token, [
      `demo_user_${PROVIDER._id}${bidding.chat._id}`,
    ]);
    const sent = await provider.post('messages/send', {
      json: { chat: bidding.chat._id, mentions: [], text: encrypt('Hola'), type: 'MESSAGE' },
    });
    assert.equal(sent.status, 200);
    assert.equal(
      decrypt(((await ear.next(`newMessage${bidding.chat._id}`)) as { text: string }).text),
      'Hola',
    );
    ear.close();
  });

  it('refuses a text under another key, a mention of a stranger and a chat the user may not use', async () => {
    const client = await as(standIn.current, 'CLIENT');
    const { chatClient, chatInternal } = (await client.get(`ticket/${ticketId(102)}`)).body;
    // Builds a valid message; `over` is spread last, so each case spoils a single field.
    const message = (over: object) => ({
      chat: chatClient._id,
      mentions: [],
      text: encrypt('hola', chatClient.key),
      type: 'MESSAGE',
      ...over,
    });
    // The first text is enciphered with the default key although this chat has its own. NOTICE
    // occurs in histories but may not be sent by a user. The internal chat's id comes from the
    // client's own ticket answer, so knowing an id does not give access.
    const cases: [object, number][] = [
      [message({ text: encrypt('hola') }), 400],
      [message({ mentions: [PROVIDER._id] }), 400],
      [message({ type: 'NOTICE' }), 400],
      [message({ chat: chatInternal._id }), 404],
      [
        message({
          chat: (
            await (
              await as(standIn.current, 'PROVIDER')
            ).get(`bidding/provider/${BIDDING.canceleria}`)
          ).body.chat._id,
        }),
        404,
      ],
    ];
    for (const [json, status] of cases)
      assert.equal(
        (await client.post('messages/send', { json })).status,
        status,
        JSON.stringify(json),
      );
    assert.equal((await client.get(`messages/list/${chatInternal._id}/1`)).status, 404);
  });
});

describe('notifications', () => {
  it("list the user's own entries newest first; one or all are marked read", async () => {
    const admin = await as(standIn.current, 'ADMIN');
    const list = async () =>
      (await admin.get('notifications/list')).body as {
        _id: string;
        view: boolean;
        date: string;
      }[];
    const first = await list();
    assert.deepEqual(
      first.map((n) => n.date),
      first
        .map((n) => n.date)
        .sort()
        .reverse(),
    );
    // The filter keeps the newest-first order, and the count of 4 is needed by the indexes 0 to 3
    // used below.
    const unread = first.filter((n) => !n.view);
    assert.equal(unread.length, 4);

    // Marking the second entry must leave the other three unread and in the same order.
    assert.equal((await admin.get(`notifications/view/${unread[1]!._id}`)).status, 200);
    assert.deepEqual(
      (await list()).filter((n) => !n.view).map((n) => n._id),
      [unread[0]!._id, unread[2]!._id, unread[3]!._id],
    );
    // The word `all` stands where an id would. It covers only the caller's entries, as the
    // client's list then shows.
    assert.equal((await admin.get('notifications/view/all')).status, 200);
    assert.equal((await list()).filter((n) => !n.view).length, 0);

    const client = await as(standIn.current, 'CLIENT');
    assert.ok(
      (await client.get('notifications/list')).body.some((n: { view: boolean }) => !n.view),
      "the client's stay unread",
    );
    assert.equal(
      (await client.get(`notifications/view/${unread[0]!._id}`)).status,
      404,
      "another user's entry",
    );
  });

  it('open the contract detail of a visible contract, and answer null for a gone or foreign one', async () => {
    const client = await as(standIn.current, 'CLIENT');
    const detail = (await client.get(`contract/detail/mobile/${CONTRACT.plazaAndares}`)).body;
    // Customer fields are enciphered with the company's data key, not with a chat key.
    assert.equal(decrypt(detail.customer.name, demo.dataKey), CLIENT.name);
    assert.deepEqual([detail.unit.address.lat, detail.customer.contacts.length], [20.7105, 2]);
    const noMap = (await client.get(`contract/detail/mobile/${CONTRACT.bodegaElSalto}`)).body;
    // Without a map position the address is still there and only `lat` is missing; without
    // contacts the list is empty, not absent.
    assert.deepEqual([noMap.unit.address.lat, noMap.customer.contacts], [undefined, []]);
    // A contract that is gone and one belonging to someone else get the same 200 with null, so the
    // client cannot tell them apart. The admin's read afterwards shows that the second does exist.
    for (const id of [GONE, CONTRACT.galerias]) {
      const answer = await client.get(`contract/detail/mobile/${id}`);
      assert.deepEqual([answer.status, answer.body], [200, null]);
    }
    assert.ok(
      (
        await (
          await as(standIn.current, 'ADMIN')
        ).get(`contract/detail/mobile/${CONTRACT.galerias}`)
      ).body.code,
    );
  });
});
