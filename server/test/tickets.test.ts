import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { companies } from '../src/areas/central/seed.js';
import { CLIENT } from '../src/areas/tickets/people.js';
import {
  addBulkContract,
  BULK_CONTRACT_ID,
  CONTRACT,
  ticketId,
} from '../src/areas/tickets/seed.js';
import { decrypt } from '../src/crypto.js';
import { as, jpeg, listener } from './company.js';
import { call, useStandIn } from './helpers.js';

const standIn = useStandIn();
const demo = companies.find((c) => c.domain === 'demo')!;
/**
 * Keeps the order received, so comparing the result checks the sorting as well as the selection.
 */
const folios = (rows: { folio: number }[]) => rows.map((r) => r.folio);

describe('contract lists', () => {
  it('give the client its contracts of a module, "all" first where the module has it, and only those with closed tickets for the closed tab', async () => {
    const client = await as(standIn.current, 'CLIENT');
    const open = (await client.get('contract/list/user/TICKET')).body;
    // The first row is the "all" entry: it has no _id, and its count is the sum of the others, 5 +
    // 2 + 3 = 10.
    assert.deepEqual(
      open.map((c: { _id?: string; tickets: number }) => [c._id, c.tickets]),
      [
        [undefined, 10],
        [CONTRACT.plazaAndares, 5],
        [CONTRACT.bodegaElSalto, 2],
        [CONTRACT.torreReforma, 3],
      ],
    );
    const done = (await client.get('contract/list/user/done/MANTENIMIENTO')).body;
    // No "all" row comes first for this module, and torreReforma is missing because the closed tab
    // leaves out contracts without closed tickets.
    assert.deepEqual(
      done.map((c: { _id: string }) => c._id),
      [CONTRACT.plazaAndares, CONTRACT.bodegaElSalto],
    );
    // A module without contracts is an empty list, not an error.
    assert.deepEqual((await client.get('contract/list/user/PROYECTO2')).body, []);
    // A value that is not a module name is a bad request, unlike PROYECTO2 above, which is
    // accepted and has no contracts.
    assert.equal((await client.get('contract/list/user/tickets')).status, 400);
  });
});

describe('open and closed ticket lists', () => {
  it('filter by contract (no key: every contract), search folio or title without accents, and sort by any field in either order', async () => {
    const client = await as(standIn.current, 'CLIENT');
    // The caller's fields are spread last, so they override the defaults. Leaving contract out
    // sends no such key at all, which is how the unfiltered list is asked for.
    const list = async (body: object) =>
      (
        await client.post('ticket/user/list', {
          json: { type: 'TICKET', sort: 'folio', order: '1', text: '', ...body },
        })
      ).body;

    assert.deepEqual(
      folios(await list({ contract: CONTRACT.plazaAndares })),
      [101, 102, 103, 104, 105],
    );
    // Ten folios, matching the count of the "all" row in the contract list. 106 and 107 are
    // missing because they are closed; they come back from the done route below.
    assert.deepEqual(folios(await list({})), [101, 102, 103, 104, 105, 108, 109, 111, 112, 113]);
    assert.deepEqual(
      folios(await list({ order: '-1', contract: CONTRACT.torreReforma })),
      [113, 112, 111],
    );
    // The search text is in capitals and without an accent, and it finds tickets of two contracts:
    // 105 of plazaAndares and 112 of torreReforma.
    assert.deepEqual(folios(await list({ text: 'INSTALACION' })), [105, 112]);
    // The # marks a folio search: 101 to 105, 108 and 109 contain 10, while 111, 112 and 113 do
    // not.
    assert.deepEqual(folios(await list({ text: '#10' })), [101, 102, 103, 104, 105, 108, 109]);
    // The sort key may be a dotted path into a nested object, here the date inside lastUpdate.
    const byUpdate = await list({ sort: 'lastUpdate.date', order: '-1' });
    const dates = byUpdate.map((t: { lastUpdate: { date: string } }) => t.lastUpdate.date);
    // Sorting works on a copy, because sort() and reverse() change an array in place and the list
    // would otherwise be compared with itself. The dates are compared as text.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // Rows without an area go last whichever the order.
    assert.equal((await list({ sort: 'department', order: '1' })).at(-1).folio, 105);
    assert.equal((await list({ sort: 'department', order: '-1' })).at(-1).folio, 105);

    const closed = (
      await client.post('ticket/user/list/done', {
        json: { type: 'TICKET', contract: CONTRACT.plazaAndares, text: '' },
      })
    ).body;
    // The sort here makes the check independent of the order in which closed tickets arrive. It
    // compares numbers as text, which is fine for folios of equal length.
    assert.deepEqual(folios(closed).sort(), [106, 107]);
  });

  it("refuse a bad body, and a contract that is not the user's, without a 403", async () => {
    const client = await as(standIn.current, 'CLIENT');
    // The first three rows break one field each: the order must be 1 or -1, the sort key a plain
    // field path, the type a known module. The last is well formed but names a contract of another
    // tenant, which is answered as not found.
    const cases: [object, number][] = [
      [{ type: 'TICKET', sort: 'folio', order: '2' }, 400],
      [{ type: 'TICKET', sort: 'folio;drop', order: '1' }, 400],
      [{ type: 'NADA', sort: 'folio', order: '1' }, 400],
      [{ type: 'TICKET', sort: 'folio', order: '1', contract: CONTRACT.galerias }, 404],
    ];
    for (const [json, status] of cases) {
      const answer = await client.post('ticket/user/list', { json });
      assert.equal(answer.status, status, JSON.stringify(json));
      assert.ok(answer.body.message);
    }
  });

  it("show staff every tenant's tickets, and providers none", async () => {
    const body = { type: 'TICKET', sort: 'folio', order: '1', text: '' };
    const support = await as(standIn.current, 'SUPPORT');
    const all = folios((await support.post('ticket/user/list', { json: body })).body);
    // Checks for membership and not for the full list, so further seeded tickets do not break it.
    assert.ok(
      [127, 135, 136].every((f) => all.includes(f)),
      'other tenants and a ticket without contract',
    );
    const provider = await as(standIn.current, 'PROVIDER');
    // A provider gets an empty list and not an error, even though the body is the one staff used.
    assert.deepEqual((await provider.post('ticket/user/list', { json: body })).body, []);
  });
});

describe('one ticket', () => {
  it('carries what the detail reads; a client gets the internal chat without its key', async () => {
    const client = await as(standIn.current, 'CLIENT');
    // ticketId turns the folio a person reads into the id that the route takes.
    const ticket = (await client.get(`ticket/${ticketId(102)}`)).body;
    assert.equal(ticket.status, 'AUTH_PEN_CLI');
    assert.deepEqual(
      [ticket.contractData._id, ticket.contractData.code],
      [CONTRACT.plazaAndares, 'CT-2023-012'],
    );
    assert.match(ticket.attachments[0].file, /^files\/tickets\/102\//);
    // The stored path is relative and may hold spaces, so a slash goes in front and the spaces are
    // escaped before the file is fetched. The request carries no session headers.
    assert.equal(
      (await call(standIn.current, 'GET', `/${ticket.attachments[0].file.replace(/ /g, '%20')}`))
        .status,
      200,
    );
    assert.equal(ticket.chatClient.messages, 1);
    assert.match(ticket.chatClient.key, /^[0-9a-f]{32}$/);
    // The _id is copied from the answer so that its value does not matter. Strict equality then
    // proves that no key property is present, and that the client is told of 0 messages where the
    // admin below sees 2.
    assert.deepEqual(ticket.chatInternal, {
      _id: ticket.chatInternal._id,
      members: [],
      messages: 0,
    });

    const admin = await as(standIn.current, 'ADMIN');
    const seen = (await admin.get(`ticket/${ticketId(102)}`)).body;
    assert.match(seen.chatInternal.key, /^[0-9a-f]{32}$/);
    assert.equal(seen.chatInternal.messages, 2);

    // Answered as not found, the same as a foreign contract in the list, so the reply does not use
    // the 403 that stands for a lost session.
    assert.equal(
      (await client.get(`ticket/${ticketId(127)}`)).status,
      404,
      "another tenant's ticket",
    );
  });

  it('lists its change log newest first, 12 a page, ending with an empty page', async () => {
    const client = await as(standIn.current, 'CLIENT');
    const pages = [];
    // Ticket 106 has exactly 12 entries, so page 1 is full and page 2 empty. A full page alone
    // therefore does not prove that more follows; the reader learns of the end from the empty
    // page.
    for (let page = 1; page <= 3; page++)
      pages.push((await client.get(`ticket/history/${ticketId(106)}/${page}/12`)).body);
    assert.deepEqual(
      pages.map((p) => p.length),
      [12, 0, 0],
    );
    // Spreading the entry into its own expectation leaves the other fields open and pins just
    // these three texts.
    assert.deepEqual(pages[0][0], {
      ...pages[0][0],
      text1: 'STATUS',
      text2: 'LIBERADO',
      text3: 'LIB_PEN_ADM',
    });
    // Newest first puts the creation of the ticket at the end of the last filled page.
    assert.equal(pages[0].at(-1).text2, 'NEW');
    const longer = await client.get(`ticket/history/${ticketId(107)}/2/12`);
    // With page 1 full, 5 entries on page 2 make a log of 12 + 5 = 17.
    assert.equal(longer.body.length, 5);
    const sizes = async (folio: number, count: number) => {
      const got = [];
      for (let page = 1; page <= count; page++)
        got.push((await client.get(`ticket/history/${ticketId(folio)}/${page}/12`)).body.length);
      return got;
    };
    assert.deepEqual(await sizes(101, 2), [0, 0], 'a ticket without a log');
    // 40 entries fill three pages of 12, which is 36, and leave 4 for the fourth; the fifth is the
    // empty end page.
    assert.deepEqual(await sizes(104, 5), [12, 12, 12, 4, 0], 'a log of 40 entries');
    assert.equal(
      (await client.get(`ticket/history/${ticketId(106)}/1/20`)).status,
      404,
      'the page size is fixed',
    );
  });
});

describe('tenants', () => {
  it('are enciphered with the company data key, with names of three characters or more', async () => {
    const support = await as(standIn.current, 'SUPPORT');
    const tenants = (await support.get('customer/list/select')).body;
    assert.ok(tenants.length >= 5);
    // The names open with the company data key, the one that the session answer hands out as
    // datakey, and not with the per-session key.
    for (const t of tenants) assert.ok(decrypt(t.name, demo.dataKey).length >= 3, t._id);
    const contracts = (await support.get(`contract/list/customer/${CLIENT._id}`)).body;
    // Both sides are sorted because this route's order is not part of what is checked.
    assert.deepEqual(
      contracts.map((c: { _id: string }) => c._id).sort(),
      [CONTRACT.plazaAndares, CONTRACT.bodegaElSalto, CONTRACT.torreReforma].sort(),
    );
    const client = await as(standIn.current, 'CLIENT');
    // The same route narrows by role: staff got at least five tenants, a client gets its own and
    // nothing else.
    assert.deepEqual(
      (await client.get('customer/list/select')).body.map((t: { _id: string }) => t._id),
      [CLIENT._id],
    );
  });
});

describe('new ticket', () => {
  // Builds a multipart body from a plain object, in property order. An array gives several parts
  // under one name, as with images. The names argument sets the file name for a field; a file
  // without an entry there is sent as imagen.jpg.
  function form(
    parts: Record<string, string | Blob | Blob[]>,
    names: Record<string, string> = {},
  ): FormData {
    const data = new FormData();
    for (const [name, value] of Object.entries(parts)) {
      for (const v of Array.isArray(value) ? value : [value]) {
        // Text has to be appended without a file name, since FormData accepts the third argument
        // just for blobs.
        if (typeof v === 'string') data.append(name, v);
        else data.append(name, v, names[name] ?? 'imagen.jpg');
      }
    }
    return data;
  }

  it('stores the multipart form with its photos and voice note, served back under /files/ without headers', async () => {
    const client = await as(standIn.current, 'CLIENT');
    // Joined before the ticket is posted, so the event that the post sets off cannot go by before
    // someone listens.
    const socket = await listener(standIn.current, client.token, [`demo_user_${CLIENT._id}`]);
    const voice = new Blob([new Uint8Array([0, 1, 2, 3, 4])], { type: 'audio/aac' });
    const answer = await client.post('ticket', {
      form: form(
        {
          audio: voice,
          images: [jpeg([0xff, 0xd8, 1]), jpeg([0xff, 0xd8, 2])],
          descripcion: 'Se fundió el foco del pasillo.',
          title: 'Foco fundido',
          contrato: CONTRACT.torreReforma,
          customer: CLIENT._id,
          department: demo.departments[0]!._id,
          coordinates: JSON.stringify({ latitude: 19.4245, longitude: -99.1745 }),
        },
        { audio: 'blob' },
      ),
    });
    assert.equal(answer.status, 200);
    // The number depends on the seed's folios and on no other ticket having been added to this
    // state first.
    assert.equal(answer.body.folio, 142);
    assert.deepEqual(await socket.next('update_field'), { id: answer.body._id, field: 'new' });
    socket.close();

    const ticket = (await client.get(`ticket/${answer.body._id}`)).body;
    // Two fields come back in another form than they were sent: the department as its name instead
    // of its id, and the coordinates as an object instead of a JSON string.
    assert.deepEqual(
      [ticket.status, ticket.title, ticket.department, ticket.contractData._id, ticket.coordinates],
      [
        'NEW',
        'Foco fundido',
        'Mantenimiento',
        CONTRACT.torreReforma,
        { latitude: 19.4245, longitude: -99.1745 },
      ],
    );
    // A plain fetch sends no app headers. The second image is taken because its last byte, 2,
    // differs from the first one's 1, so the check also proves that the photos kept their order.
    const photo = await fetch(new URL(ticket.images[1].name, standIn.current.url));
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual([...new Uint8Array(await photo.arrayBuffer())], [0xff, 0xd8, 2]);
    const audio = await fetch(new URL(ticket.audio, standIn.current.url));
    assert.equal(audio.headers.get('content-type'), 'audio/aac');
    assert.match(ticket.chatClient.key, /^[0-9a-f]{32}$/);

    const listed = (
      await client.post('ticket/user/list', {
        json: {
          type: 'TICKET',
          contract: CONTRACT.torreReforma,
          sort: 'folio',
          order: '-1',
          text: '',
        },
      })
    ).body;
    // Descending by folio, the new ticket must head the list of its contract.
    assert.equal(listed[0].folio, 142);
    // The recorded body lists the parts in order, files by size.
    const recorded = standIn.current.control
      .requests({ method: 'POST' })
      .find((r) => r.path === '/api/ticket')!.body as { parts: { name: string }[] };
    // The order is that of the object passed to form() above, with images listed twice because its
    // array held two photos.
    assert.deepEqual(
      recorded.parts.map((p) => p.name),
      [
        'audio',
        'images',
        'images',
        'descripcion',
        'title',
        'contrato',
        'customer',
        'department',
        'coordinates',
      ],
    );
  });

  it('refuses forms the app could not have meant, with a message and nothing stored', async () => {
    const client = await as(standIn.current, 'CLIENT');
    // The smallest form the server accepts, as the end of this test shows. The cases change or add
    // one field, so a refusal can be put down to that field. Null coordinates count as valid: they
    // say that there is no position.
    const base = {
      descripcion: 'Algo',
      title: 'Algo',
      coordinates: '{"latitude":null,"longitude":null}',
    };
    const cases: [string, FormData][] = [
      ['no title', form({ ...base, title: '' })],
      ['title over 40', form({ ...base, title: 'x'.repeat(41) })],
      ['four photos', form({ ...base, images: [jpeg(), jpeg(), jpeg(), jpeg()] })],
      [
        'a page posing as a photo',
        form({ ...base, images: new Blob(['<script>1</script>'], { type: 'text/html' }) }),
      ],
      ['an SVG photo', form({ ...base, images: new Blob(['<svg/>'], { type: 'image/svg+xml' }) })],
      ["another tenant's contract", form({ ...base, contrato: CONTRACT.galerias })],
      ['for another tenant', form({ ...base, customer: CONTRACT.galerias })],
      ['broken coordinates', form({ ...base, coordinates: '{latitude' })],
    ];
    // Counted in the server's state and not through a list route, so a half-refused ticket would
    // show up whatever filters the lists apply.
    const before = standIn.current.state.data.tickets.length;
    for (const [name, data] of cases) {
      const answer = await client.post('ticket', { form: data });
      assert.equal(answer.status, 400, name);
      assert.ok(answer.body.message, name);
    }
    assert.equal(standIn.current.state.data.tickets.length, before);
    // The same fields that pass as a form below, so it is the encoding that is refused here.
    assert.equal(
      (await client.post('ticket', { json: base })).status,
      400,
      'JSON instead of a form',
    );

    // Without position, area, contract or pictures the form still makes a ticket, as the wizard may send it.
    const bare = await client.post('ticket', { form: form(base) });
    assert.equal(bare.status, 200);
  });
});

describe('rating', () => {
  it('is kept for a released ticket and refused before the release', async () => {
    const client = await as(standIn.current, 'CLIENT');
    // 109 is released and takes the rating, which is then read back from the ticket itself. 101 is
    // not released, so the same rating conflicts with its state and gives 409.
    assert.equal(
      (await client.put('ticket/rating', { json: { ticket: ticketId(109), rating: 4 } })).status,
      200,
    );
    assert.equal((await client.get(`ticket/${ticketId(109)}`)).body.rating, 4);
    assert.equal(
      (await client.put('ticket/rating', { json: { ticket: ticketId(101), rating: 4 } })).status,
      409,
    );
    // Sent for the released ticket, so the 400 comes from the value 6 and not from the ticket's
    // state.
    assert.equal(
      (await client.put('ticket/rating', { json: { ticket: ticketId(109), rating: 6 } })).status,
      400,
    );
  });
});

describe('benchmark contract', () => {
  it('adds a contract of the client with 2,000 open tickets', async () => {
    // Writes straight into the running server's state, before the requests below that count on it.
    addBulkContract(standIn.current.state.data, 2000);
    const client = await as(standIn.current, 'CLIENT');
    const contracts = (await client.get('contract/list/user/TICKET')).body;
    assert.equal(contracts.find((c: { _id?: string }) => c._id === BULK_CONTRACT_ID).tickets, 2000);
    const rows = (
      await client.post('ticket/user/list', {
        json: { type: 'TICKET', contract: BULK_CONTRACT_ID, sort: 'folio', order: '1', text: '' },
      })
    ).body;
    // The list is not paged: one answer carries the full 2,000 rows. The last of them, index 1999,
    // must also open as a single ticket.
    assert.equal(rows.length, 2000);
    assert.equal((await client.get(`ticket/${rows[1999]._id}`)).status, 200);
  });
});
