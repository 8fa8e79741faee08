/*
 * Follows release and quote decisions through the HTTP routes, with a signed-in caller for each
 * role. A test usually reads a ticket or quote, sends a decision built from that answer, then
 * reads status, lists and history again to see the effect. Refusals are tried beside the accepted
 * moves: 400 for a request that does not fit, 409 for one that mostly comes too late or out of
 * turn. The tests rest on seeded folios and their starting states, so a change to the seed can
 * break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ADMIN, CLIENT } from '../src/areas/tickets/people.js';
import { ticketId } from '../src/areas/tickets/seed.js';
import { as, listener, type Caller } from './company.js';
import { useStandIn } from './helpers.js';

/**
 * One server is shared by the file and reset before each test, which is why two tests can both
 * find ticket 103 at LIB_PEN_CLI. `current` is filled in a before hook, so read it inside a test,
 * not while the file loads.
 */
const standIn = useStandIn();

async function statusOf(caller: Caller, folio: number): Promise<string> {
  return (await caller.get(`ticket/${ticketId(folio)}`)).body.status;
}

/**
 * The group and position must be those the server holds for the ticket; the refusal cases below
 * alter each in turn and expect 400.
 */
function fieldUpdate(ticket: { _id: string; group: string; position: number }, value: string) {
  return { field: 'status', value, id: ticket._id, table: ticket.group, position: ticket.position };
}

describe('release decisions (PUT ticket/field)', () => {
  it('move the ticket, log the change and announce it, from the client to the administrator to the closed list', async () => {
    const client = await as(standIn.current, 'CLIENT');
    const admin = await as(standIn.current, 'ADMIN');
    // Listening starts before the change is sent, otherwise the announcement could pass before
    // anyone waits for it.
    const heard = await listener(standIn.current, admin.token, [`demo_user_${ADMIN._id}`]);
    const ticket = (await client.get(`ticket/${ticketId(103)}`)).body;

    assert.equal(
      (await client.put('ticket/field', { json: fieldUpdate(ticket, 'LIB_PEN_ADM') })).status,
      200,
    );
    assert.equal(await statusOf(client, 103), 'LIB_PEN_ADM');
    assert.deepEqual(await heard.next('update_field'), {
      id: ticket._id,
      field: 'status',
      value: 'LIB_PEN_ADM',
    });
    heard.close();
    // The path ends in page and page size, and the newest line comes first, so log[0] is the
    // change just made: text2 holds the new status and text3 the one before.
    const log = (await client.get(`ticket/history/${ticket._id}/1/12`)).body;
    // The date differs on each run, so it is overwritten. The key stays on both sides because
    // strict deep equality tells a missing key from an undefined one.
    assert.deepEqual(
      { ...log[0], date: undefined },
      {
        text1: 'STATUS',
        text2: 'LIB_PEN_ADM',
        text3: 'LIB_PEN_CLI',
        user: CLIENT.name,
        date: undefined,
        description: '',
      },
    );
    const pending = (await admin.get('ticket/admin/auth/list/folio/1')).body;
    assert.equal(pending.find((t: { folio: number }) => t.folio === 103).authType, 'status-change');

    // This reuses the ticket read before the first change, which works because a new status leaves
    // its group and position as they were.
    assert.equal(
      (await admin.put('ticket/field', { json: fieldUpdate(ticket, 'LIBERADO') })).status,
      200,
    );
    const closed = (
      await client.post('ticket/user/list/done', { json: { type: 'TICKET', text: '' } })
    ).body;
    assert.ok(closed.some((t: { folio: number }) => t.folio === 103));
    // Once released, the ticket appears in the administrator's done list with a null authType, as
    // no decision is pending on it.
    const done = (await admin.get('ticket/admin/auth/list/done')).body;
    assert.equal(done.find((t: { folio: number }) => t.folio === 103).authType, null);
  });

  it('refuse what the app would not send, leaving the ticket as it was', async () => {
    const client = await as(standIn.current, 'CLIENT');
    const admin = await as(standIn.current, 'ADMIN');
    const ticket = (await client.get(`ticket/${ticketId(103)}`)).body;
    // Each case starts from a request that would pass and spoils one thing: position, table, the
    // value for that role, or the field. The last sends the accepted value for ticket 101 with
    // that ticket's own group and position, so its 409 concerns the ticket and not the form of the
    // request.
    const cases: [Caller, object, number][] = [
      [client, { ...fieldUpdate(ticket, 'LIB_PEN_ADM'), position: ticket.position + 1 }, 400],
      [client, { ...fieldUpdate(ticket, 'LIB_PEN_ADM'), table: 'otro' }, 400],
      [client, fieldUpdate(ticket, 'LIBERADO'), 400],
      [admin, fieldUpdate(ticket, 'LIB_PEN_ADM'), 400],
      [client, fieldUpdate(ticket, 'CERRADO'), 400],
      [client, fieldUpdate(ticket, 'NADA'), 400],
      [client, { ...fieldUpdate(ticket, 'LIB_PEN_ADM'), field: 'title' }, 400],
      [client, fieldUpdate((await client.get(`ticket/${ticketId(101)}`)).body, 'LIB_PEN_ADM'), 409],
    ];
    // The cases run one after another on the same ticket, so a request accepted by mistake would
    // also disturb those after it and the final status check.
    for (const [caller, json, status] of cases) {
      const answer = await caller.put('ticket/field', { json });
      assert.equal(answer.status, status, JSON.stringify(json));
      assert.ok(answer.body.message);
    }
    assert.equal(await statusOf(client, 103), 'LIB_PEN_CLI');
  });
});

describe('quote decisions', () => {
  it('take the pending quote from the administrator to the client and into the history', async () => {
    const admin = await as(standIn.current, 'ADMIN');
    const client = await as(standIn.current, 'CLIENT');
    // The answer keeps the quote awaiting a decision in `new` and the decided ones in `history`;
    // the test follows one quote from the first to the second.
    const { body: quotes } = await admin.get(`quote/list/client/${ticketId(108)}`);
    assert.equal(quotes.new.status, 'AUTH_PEN_ADM');
    assert.ok(
      quotes.new.movements.every((m: { createBy?: { date?: string } }) => m.createBy?.date),
      'each line has its date',
    );
    assert.ok(
      quotes.new.movements.some((m: { deducible: string }) => m.deducible !== 'N/A'),
      'a deduction line',
    );
    const item = (await admin.get(`ticket/admin/${ticketId(108)}`)).body;
    assert.deepEqual([item.authType, item.quote], ['quote', quotes.new.amounts.total]);

    // Amount and percent must agree: with a total of 1000, 40 percent gives an amount of 400. The
    // spread carries the other fields of the advance along unchanged.
    const advance = {
      ...quotes.new.advance,
      percent: 40,
      amount: (quotes.new.amounts.total * 40) / 100,
    };
    // The refused attempt must leave the quote pending, since the next request decides the same
    // quote.
    const wrong = await admin.put(`quote/auth/${quotes.new._id}`, {
      json: { comment: '', advance, status: 'AUTORIZADO' },
    });
    assert.equal(wrong.status, 400, 'this company asks the client');
    const auth = await admin.put(`quote/auth/${quotes.new._id}`, {
      json: { comment: 'Adelante', advance, status: 'AUTH_PEN_CLI' },
    });
    assert.equal(auth.status, 200);
    assert.equal(await statusOf(client, 108), 'AUTH_PEN_CLI');
    assert.deepEqual(
      (await client.get(`quote/list/client/${ticketId(108)}`)).body.new.advance,
      advance,
    );

    // The app sends an empty record, never an empty body.
    assert.equal((await client.put(`quote/approved/${quotes.new._id}`)).status, 400);
    assert.equal((await client.put(`quote/approved/${quotes.new._id}`, { json: {} })).status, 200);
    assert.equal(await statusOf(client, 108), 'AUTORIZADO');
    // The client's approval empties `new` and puts the quote at the head of the history, where its
    // id can still be addressed; a second approval therefore gets 409, not a missing quote.
    const after = (await client.get(`quote/list/client/${ticketId(108)}`)).body;
    assert.equal(after.new, null);
    assert.equal(after.history[0].status, 'AUTORIZADO');
    assert.equal(
      (await client.get(`ticket/history/${ticketId(108)}/1/12`)).body[0].text1,
      'COTIZACION',
    );
    assert.equal(
      (await client.put(`quote/approved/${quotes.new._id}`, { json: {} })).status,
      409,
      'decided twice',
    );
  });

  it("reject on either side with the comment, and only on that side's turn", async () => {
    const admin = await as(standIn.current, 'ADMIN');
    const client = await as(standIn.current, 'CLIENT');
    // The quote of ticket 102 waits for the client, so the administrator's authorization gets 409
    // although its body is well formed.
    const clientTurn = (await client.get(`quote/list/client/${ticketId(102)}`)).body.new;
    assert.equal(
      (
        await admin.put(`quote/auth/${clientTurn._id}`, {
          json: { comment: '', advance: clientTurn.advance, status: 'AUTH_PEN_CLI' },
        })
      ).status,
      409,
    );
    // An empty comment is enough for the client to reject.
    assert.equal(
      (await client.put(`quote/rejected/${clientTurn._id}`, { json: { comment: '' } })).status,
      200,
    );
    assert.equal(await statusOf(client, 102), 'RECHAZADO');

    const adminTurn = (await admin.get(`quote/list/client/${ticketId(125)}`)).body.new;
    assert.equal(adminTurn.advance.percent, undefined, 'a quote sent without a percentage');
    // Out of turn, the client gets 400 here, while the administrator got 409 above; keep the two
    // apart when changing the checks.
    assert.equal(
      (await client.put(`quote/rejected/${adminTurn._id}`, { json: { comment: 'no' } })).status,
      400,
    );
    assert.equal(
      (await admin.put(`quote/rejected/${adminTurn._id}`, { json: { comment: 'Muy cara' } }))
        .status,
      200,
    );
    // The rejection comment ends up as the description of the newest history line.
    assert.equal(
      (await admin.get(`ticket/history/${ticketId(125)}/1/12`)).body[0].description,
      'Muy cara',
    );
  });

  it('authorize to the status that the ticket options of the company ask for', async () => {
    // Norte leaves the client out; Sur never set its ticket options, so the client decides.
    const cases: [company: string, folio: number, status: string][] = [
      ['norte', 505, 'AUTORIZADO'],
      ['sur', 601, 'AUTH_PEN_CLI'],
    ];
    for (const [company, folio, status] of cases) {
      const admin = await as(standIn.current, 'ADMIN', company);
      const session = (await admin.get('login')).body;
      // Sur may have no ticketsConfig at all, so the optional chain yields undefined there, which
      // counts as the client taking part.
      assert.equal(session.ticketsConfig?.excludeClient, company === 'norte' ? true : undefined);
      const quote = (await admin.get(`quote/list/client/${ticketId(folio)}`)).body.new;
      // The status that is right for one company is the wrong one for the other. For norte,
      // AUTH_PEN_CLI gets 400 first, then AUTORIZADO gets 200; for sur it is the reverse.
      const other = status === 'AUTORIZADO' ? 'AUTH_PEN_CLI' : 'AUTORIZADO';
      const json = (next: string) => ({
        comment: '',
        advance: { ...quote.advance, percent: 0, amount: 0 },
        status: next,
      });
      assert.equal((await admin.put(`quote/auth/${quote._id}`, { json: json(other) })).status, 400);
      assert.equal(
        (await admin.put(`quote/auth/${quote._id}`, { json: json(status) })).status,
        200,
      );
      assert.equal(await statusOf(admin, folio), status, company);
      // The very request that just succeeded is sent again: the quote has left the administrator's
      // turn, so the answer is 409 with a text message.
      const again = await admin.put(`quote/auth/${quote._id}`, { json: json(status) });
      assert.deepEqual([again.status, typeof again.body.message], [409, 'string']);
    }
  });

  it('keep the fields of an advance that the app sends back beyond amount and percent', async () => {
    const admin = await as(standIn.current, 'ADMIN');
    const quote = (await admin.get(`quote/list/client/${ticketId(139)}`)).body.new;
    assert.deepEqual(Object.keys(quote.advance).sort(), [
      'account',
      'amount',
      'currency',
      'dueDays',
      'percent',
    ]);
    // A quarter of the total matches the 25 percent; account, currency and dueDays travel back as
    // they were read.
    const advance = { ...quote.advance, percent: 25, amount: quote.amounts.total / 4 };
    await admin.put(`quote/auth/${quote._id}`, {
      json: { comment: 'Con anticipo', advance, status: 'AUTH_PEN_CLI' },
    });
    // Authorizing to AUTH_PEN_CLI leaves the quote in `new`, so it can be read back there.
    // Comparing the id as well makes sure it is the same quote.
    const kept = (await admin.get(`quote/list/client/${ticketId(139)}`)).body.new;
    assert.deepEqual([kept._id, kept.advance], [quote._id, advance]);
  });
});

describe('authorization lists', () => {
  it('sort the pending list by the field and order of the path, dots included', async () => {
    const admin = await as(standIn.current, 'ADMIN');
    const list = async (sort: string, order: string) =>
      (await admin.get(`ticket/admin/auth/list/${sort}/${order}`)).body;
    const folios = (await list('folio', '-1')).map((t: { folio: number }) => t.folio);
    // An order of -1 means descending and 1 ascending. The exact folios are listed, so adding or
    // removing a pending ticket in the seed changes this line.
    assert.deepEqual(folios, [140, 139, 138, 137, 133, 128, 127, 125, 113, 109, 108]);
    const byDate = (await list('lastUpdate.date', '1')).map(
      (t: { lastUpdate: { date: string } }) => t.lastUpdate.date,
    );
    // A sort without a comparer orders the dates as text, so the list must be in text order too.
    assert.deepEqual(byDate, [...byDate].sort());
    const byClient: string[] = (await list('createBy.user', '1')).map(
      (t: { createBy: { user: string } }) => t.createBy.user,
    );
    // A record without the field goes last, whichever the order.
    const named = byClient.filter(Boolean);
    // Names are compared by Spanish rules, so accents do not push a name behind the unaccented
    // ones. Empty and absent names are both filtered out of `named` and expected at the end.
    assert.deepEqual(byClient, [
      ...[...named].sort((a, b) => a.localeCompare(b, 'es')),
      ...byClient.filter((name) => !name),
    ]);
    assert.equal((await admin.get('ticket/admin/auth/list/folio/up')).status, 400);

    const client = await as(standIn.current, 'CLIENT');
    const refused = await client.get('ticket/admin/auth/list/folio/1');
    assert.equal(refused.status, 400, 'not 403: that would sign the client out');
  });

  it('hold the cases that the authorization screens must cope with', async () => {
    const admin = await as(standIn.current, 'ADMIN');
    const pending = (await admin.get('ticket/admin/auth/list/folio/1')).body as {
      folio: number;
      createBy: { user: string };
    }[];
    assert.equal(pending.find((t) => t.folio === 138)?.createBy.user, '', 'a creator without name');
    const quotes = async (folio: number) =>
      (await admin.get(`quote/list/client/${ticketId(folio)}`)).body;
    // The key itself must be absent, which is a different case from ticket 125, whose advance
    // exists but lacks a percent.
    assert.equal('advance' in (await quotes(133)).new, false, 'a quote without advance');
    assert.deepEqual((await quotes(125)).new.advance, { amount: 0 }, 'an advance without percent');
    const earlier = (await quotes(137)).history as {
      movements: { createBy: { date: string } }[];
    }[];
    assert.deepEqual(
      earlier.map((q) => q.movements.length > 0),
      [true, false],
      'an earlier quote with lines and one without',
    );
    assert.ok(earlier[0]!.movements[0]!.createBy.date);
    // Pages of 12 are read until one comes back empty. For 30 lines that means 12, 12 and 6, then
    // an empty fourth page; for 0 lines the first page already ends the loop.
    const logLines = async (folio: number) => {
      let count = 0;
      for (let page = 1; ; page++) {
        const lines = (await admin.get(`ticket/history/${ticketId(folio)}/${page}/12`)).body;
        if (lines.length === 0) return count;
        count += lines.length;
      }
    };
    // The three counts cover an empty log, one that fills a page exactly and one whose last page
    // is partly filled.
    assert.deepEqual(
      [await logLines(140), await logLines(138), await logLines(139)],
      [0, 12, 30],
      'change logs of 0, 12 and 30 lines',
    );
    const done = (await admin.get('ticket/admin/auth/list/done')).body as {
      folio: number;
      status: string;
    }[];
    assert.equal(done.find((t) => t.folio === 141)?.status, 'EN_GARANTIA', 'an unlisted status');
  });
});
