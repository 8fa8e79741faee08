/*
 * Checks rules that span the company API: when a call gets 403, which route a path reaches, and
 * what the seeded data has to contain. The first two groups walk tables of calls and send each
 * over HTTP, while the seed group mostly reads `SEED` directly. The last test changes a ticket and
 * then resets the server, after which it signs in again before reading. `ENDPOINTS` is kept by
 * hand, so a new endpoint is covered only once it is added there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BIDDING } from '../src/areas/bidding/seed.js';
import { ADMIN, CLIENT } from '../src/areas/tickets/people.js';
import { CONTRACT, ticketId } from '../src/areas/tickets/seed.js';
import { TICKET_STATUSES, isClosed } from '../src/areas/tickets/types.js';
import { DEFAULT_KEY } from '../src/config.js';
import { decrypt } from '../src/crypto.js';
import { SEED } from '../src/seed.js';
import { as } from './company.js';
import { call, useStandIn } from './helpers.js';

const standIn = useStandIn();

/**
 * A ticket id that also fills the place of bidding, chat and notification ids in the table. That
 * is enough, because the 403 test does not need those records to be found.
 */
const ID = ticketId(102);

/** Every company endpoint of the ticket, quote, admin, bidding, message and notification areas. */
const ENDPOINTS: [string, string][] = [
  ['POST', 'ticket'],
  ['POST', 'ticket/user/list'],
  ['POST', 'ticket/user/list/done'],
  ['GET', `ticket/${ID}`],
  ['GET', `ticket/admin/${ID}`],
  ['PUT', 'ticket/field'],
  ['GET', `ticket/history/${ID}/1/12`],
  ['GET', 'contract/list/user/TICKET'],
  ['GET', 'contract/list/user/done/TICKET'],
  ['GET', 'customer/list/select'],
  ['GET', `contract/list/customer/${CLIENT._id}`],
  ['GET', `quote/list/client/${ID}`],
  ['PUT', `quote/approved/${ID}`],
  ['PUT', `quote/rejected/${ID}`],
  ['PUT', `quote/auth/${ID}`],
  ['PUT', 'ticket/rating'],
  ['POST', 'kpi/chart'],
  ['GET', 'department/list/mobile'],
  ['GET', 'ticket/admin/auth/list/folio/1'],
  ['GET', 'ticket/admin/auth/list/done'],
  ['GET', 'bidding/provider/folio/1'],
  ['GET', 'bidding/provider/done/folio/1'],
  ['GET', `bidding/provider/${BIDDING.canceleria}`],
  ['GET', `bidding/ticket/${ID}`],
  ['POST', 'bidding/request'],
  ['PUT', 'bidding/request'],
  ['DELETE', `bidding/request/${ID}`],
  ['POST', 'bidding/request/reject'],
  ['POST', 'bidding/provider/bill'],
  ['POST', 'messages/send'],
  ['GET', `messages/list/${ID}/1`],
  ['GET', `messages/view/${ID}`],
  ['GET', 'notifications/list'],
  ['GET', `notifications/view/${ID}`],
  ['GET', 'notifications/view/all'],
  ['GET', `contract/detail/mobile/${CONTRACT.plazaAndares}`],
];

describe('the 403 rule', () => {
  it('answers 403 with a message to every endpoint without a live token, and never to a signed-in user', async () => {
    const client = await as(standIn.current, 'CLIENT');
    for (const [method, path] of ENDPOINTS) {
      // The two ways of not being signed in: no token header at all, and a token the server does
      // not know.
      for (const token of [undefined, 'olvidado']) {
        const answer = await call(standIn.current, method, `/api/${path}`, {
          headers: token ? { token } : {},
          json: method === 'GET' || method === 'DELETE' ? undefined : {},
        });
        // Ids and bodies in these calls need not be valid, so the token has to be judged before
        // them; an endpoint that checked its input first would answer something else here.
        assert.equal(answer.status, 403, `${method} ${path} with ${token ?? 'no token'}`);
        assert.ok(answer.body.message);
      }
      // A client calling everything, the staff's and providers' endpoints included, with empty bodies.
      const json = method === 'GET' || method === 'DELETE' ? undefined : {};
      const answer = await call(standIn.current, method, `/api/${path}`, {
        headers: { token: client.token },
        json,
      });
      // Any other status below 500 passes, such as a 400 for the empty body or a 404. A signed-in
      // user without access must not get 403, which keeps that status for a missing or dead token.
      assert.notEqual(answer.status, 403, `${method} ${path} signed in`);
      assert.ok(answer.status < 500, `${method} ${path}: ${answer.status}`);
    }
  });
});

describe('routes that share a prefix', () => {
  it('reach the endpoint each path means', async () => {
    const admin = await as(standIn.current, 'ADMIN');
    const provider = await as(standIn.current, 'PROVIDER');
    // Each row holds the caller, the method, the path and the route pattern expected to take it.
    // Order of registration can matter: `notifications/view/all` also fits `/view/:id` with "all"
    // as the id, so the fixed path has to win.
    const cases: [typeof admin, string, string, string][] = [
      [admin, 'GET', 'notifications/view/all', '/api/notifications/view/all'],
      [
        admin,
        'GET',
        `notifications/view/${SEED.notifications.find((n) => n.user === ADMIN._id)!._id}`,
        '/api/notifications/view/:id',
      ],
      [provider, 'GET', `bidding/provider/${BIDDING.piso}`, '/api/bidding/provider/:id'],
      [provider, 'GET', 'bidding/provider/lastUpdate.date/1', '/api/bidding/provider/:sort/:order'],
      [
        provider,
        'GET',
        'bidding/provider/done/folio/-1',
        '/api/bidding/provider/done/:sort/:order',
      ],
      [provider, 'POST', 'bidding/provider/bill', '/api/bidding/provider/bill'],
      [admin, 'GET', `ticket/${ID}`, '/api/ticket/:id'],
      [admin, 'PUT', 'ticket/field', '/api/ticket/field'],
      [admin, 'PUT', 'ticket/rating', '/api/ticket/rating'],
      [admin, 'POST', 'ticket/user/list', '/api/ticket/user/list'],
      [admin, 'GET', `ticket/admin/${ID}`, '/api/ticket/admin/:id'],
      [admin, 'GET', 'ticket/admin/auth/list/done', '/api/ticket/admin/auth/list/done'],
      [
        admin,
        'GET',
        'ticket/admin/auth/list/createBy.user/-1',
        '/api/ticket/admin/auth/list/:sort/:order',
      ],
      [admin, 'GET', 'contract/list/user/OBRA', '/api/contract/list/user/:type'],
      [admin, 'GET', 'contract/list/user/done/OBRA', '/api/contract/list/user/done/:type'],
    ];
    for (const [caller, method, path, route] of cases) {
      // Cleared before each call so that entry 0 of the log is the call just made.
      standIn.current.control.clearRequests();
      const answer = await (method === 'GET'
        ? caller.get(path)
        : method === 'PUT'
          ? caller.put(path, { json: {} })
          : caller.post(path, { json: {} }));
      assert.equal(standIn.current.control.requests()[0]!.route, route, `${method} ${path}`);
      // PUT and POST go out with an empty body and may be refused for it, so only their route is
      // checked; a GET also has to succeed.
      if (method === 'GET') assert.equal(answer.status, 200, `${method} ${path}`);
    }
    // The sort field arrives whole, dot and all.
    const sorted = (await admin.get('ticket/admin/auth/list/createBy.user/-1')).body.map(
      (t: { createBy: { user: string } }) => t.createBy.user,
    );
    // -1 means descending, hence `b` before `a`. The copy keeps the received order intact for the
    // comparison.
    assert.deepEqual(
      sorted,
      [...sorted].sort((a, b) => b.localeCompare(a, 'es')),
    );
  });
});

describe('seed', () => {
  const demoTickets = SEED.tickets.filter((t) => t.company === 'demo');

  it("holds every ticket status, and open and closed tickets in every module of each of María's contracts", () => {
    // Comparing the list of missing statuses with an empty one makes a failure name those that no
    // ticket has.
    assert.deepEqual(
      TICKET_STATUSES.filter((s) => s !== 'DEFAULT' && !demoTickets.some((t) => t.status === s)),
      [],
    );
    const own = demoTickets.filter((t) => t.customer === CLIENT._id && t.contract);
    // Maps contract and type to the closed flags seen. An open ticket gives {false}; a closed one
    // added later makes it {false, true}, and size 2 means both occur.
    const kinds = new Map<string, Set<boolean>>();
    for (const t of own) {
      const key = `${t.contract}/${t.type}`;
      // `add` returns the set itself, so the line stores the same set again, or a new one at the
      // first ticket of a key.
      kinds.set(key, (kinds.get(key) ?? new Set()).add(isClosed(t.status)));
    }
    // The loop below would pass on an empty map, so the number of combinations is checked first.
    assert.ok(kinds.size >= 9);
    for (const [key, found] of kinds) assert.equal(found.size, 2, key);
    assert.ok(new Set(own.map((t) => t.type)).size === 4);
  });

  it("enciphers every chat text with its chat's key, and names a file for every path a record carries", async () => {
    for (const message of SEED.messages) {
      const chat = SEED.chats.find((c) => c._id === message.chat)!;
      // A chat may have no key of its own, and its messages then use the default one. An empty
      // result fails as well as an error thrown while deciphering.
      assert.ok(decrypt(message.text, chat.key ?? DEFAULT_KEY), message._id);
    }
    // Gathers the file paths of tickets, quotes and biddings, down to each participant's estimate
    // and bill. Missing audio, estimates or bills add nothing. A new field that holds a path has
    // to be added here to be checked.
    const paths = [
      ...SEED.tickets.flatMap((t) => [
        ...t.images.map((i) => i.name),
        ...t.attachments.map((a) => a.file),
        ...(t.audio ? [t.audio] : []),
      ]),
      ...SEED.quotes.flatMap((q) => q.files.map((f) => f.name)),
      ...SEED.biddings.flatMap((b) => [
        ...b.files.map((f) => f.name),
        ...(b.audio ? [b.audio.name] : []),
        ...b.participants.flatMap((p) =>
          [...(p.request?.files ?? []), ...(p.request?.bill?.files ?? [])].map((f) => f.name),
        ),
      ]),
    ];
    // Keeps the next loop from passing merely because few or no paths were gathered.
    assert.ok(paths.length > 20);
    for (const path of paths) assert.ok(SEED.files[path], path);
    const voice = await fetch(
      new URL(SEED.tickets.find((t) => t.audio)!.audio!, standIn.current.url),
    );
    assert.equal(voice.headers.get('content-type'), 'audio/wav');
    // A WAV file starts with the four letters RIFF, so this looks at the content served and not
    // just at its declared type.
    assert.equal(
      Buffer.from(await voice.arrayBuffer())
        .subarray(0, 4)
        .toString(),
      'RIFF',
    );
  });

  it('comes back whole after a reset', async () => {
    const client = await as(standIn.current, 'CLIENT');
    const ticket = (await client.get(`ticket/${ticketId(103)}`)).body;
    // `table` and `position` are taken from the ticket just read, so the update points at its
    // current place.
    await client.put('ticket/field', {
      json: {
        field: 'status',
        value: 'LIB_REJ_CLI',
        id: ticket._id,
        table: ticket.group,
        position: ticket.position,
      },
    });
    // Shows that the change took effect; otherwise the check after the reset would pass on a
    // ticket that had never changed.
    assert.equal((await client.get(`ticket/${ticketId(103)}`)).body.status, 'LIB_REJ_CLI');
    standIn.current.control.reset();
    // Signs in afresh after the reset and does not rely on the earlier token. The status must be
    // back from LIB_REJ_CLI to LIB_PEN_CLI.
    const again = await as(standIn.current, 'CLIENT');
    assert.equal((await again.get(`ticket/${ticketId(103)}`)).body.status, 'LIB_PEN_CLI');
  });
});
