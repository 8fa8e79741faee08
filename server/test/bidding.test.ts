/*
 * Drives the bidding endpoints over HTTP as signed-in providers and contractors, and checks both
 * the answers and what later reads show. Each test signs in through `as`; writes go out mostly as
 * multipart forms built by `form` and `estimateForm`, and `detail` reads the bidding again to see
 * their effect. The expected folios, counts and statuses rest on the seed, so a change to the
 * seeded biddings has to be matched here. Steps inside a test depend on each other: an edit, a
 * cancel or a bill uses the estimate id taken from an earlier read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BIDDING, BULK_BIDDINGS, MORE_BIDDING, PROJECT } from '../src/areas/bidding/seed.js';
import { CONTRACTOR, PROVIDER } from '../src/areas/tickets/people.js';
import { as, type Caller } from './company.js';
import { useStandIn } from './helpers.js';

const standIn = useStandIn();

/**
 * Takes pairs rather than an object so that a name can repeat: two `files` entries become two
 * parts under that one name, in the order given. A string becomes a plain field; a tuple passes
 * its second element as the file name of the part.
 */
function form(parts: [string, string | [Blob, string]][]): FormData {
  const data = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value[0], value[1]);
  }
  return data;
}

/**
 * The content opens with the PDF signature as well as carrying the PDF type. Both matter: HTML
 * bytes sent under the same type and a .pdf name are expected to get 400 further down.
 */
const pdf = (name: string): [Blob, string] => [
  new Blob(['%PDF-1.4 prueba'], { type: 'application/pdf' }),
  name,
];
/**
 * Counted with both ends, 20 to 29 December is 10 days, the figure the forms send as `daysPeriod`.
 * Change the two together.
 */
const period = JSON.stringify({ start: '2026-12-20', end: '2026-12-29' });

/**
 * The defaults add up: 1000 plus 16 percent is 1160. A call with only the bidding id therefore
 * makes an acceptable estimate, and a refusal test overrides just the figure or file it wants to
 * be wrong.
 */
function estimateForm(
  biddingId: string,
  subtotal = '1000',
  iva = '16',
  amount = '1160',
  files: [string, [Blob, string]][] = [],
) {
  return form([
    ...files,
    ['amount', amount],
    ['subtotal', subtotal],
    ['iva', iva],
    ['status', 'PENDING'],
    ['comment', ''],
    ['biddingId', biddingId],
    ['period', period],
    ['daysPeriod', '10'],
  ]);
}

/**
 * Returns the body without looking at the status, so an unexpected refusal surfaces only in the
 * assertions that follow. A result is a snapshot: after a write it has to be fetched again.
 */
async function detail(caller: Caller, id: string) {
  return (await caller.get(`bidding/provider/${id}`)).body;
}

describe('bidding lists', () => {
  it('give each participant its projects with counts, its closed biddings sorted by the path, and its own state only', async () => {
    const provider = await as(standIn.current, 'PROVIDER');
    const projects = (await provider.get('bidding/provider/folio/1')).body;
    assert.deepEqual(
      projects.map(
        (p: {
          folio: number;
          biddingsClose: number;
          biddingsOpen: number;
          biddingsWin: number;
        }) => [p.folio, p.biddingsClose, p.biddingsOpen, p.biddingsWin],
      ),
      [
        [115, 1, 2, 1],
        [131, 2, 1, 1],
        [140, 0, 3, 0],
        // An older row without its counts.
        [141, undefined, undefined, undefined],
        [142, 0, BULK_BIDDINGS, 0],
      ],
    );
    // The last path segment is the direction, 1 ascending and -1 descending. The expected folios
    // are out of numeric order, 140 and 141 ahead of 131, so an answer still sorted by folio would
    // fail.
    assert.deepEqual(
      (await provider.get('bidding/provider/title/-1')).body.map((p: { folio: number }) => p.folio),
      [115, 140, 141, 131, 142],
    );

    const closed = (await provider.get('bidding/provider/done/createBy.user/1')).body;
    // The server orders these by creator, so the folios are sorted here before comparing. The
    // default sort compares as text, which works because all four have three digits.
    assert.deepEqual(closed.map((b: { folio: number }) => b.folio).sort(), [303, 304, 305, 306]);
    const creators = closed.map((b: { createBy: { user: string } }) => b.createBy.user);
    // `sort` works in place, hence the copy: without it the array would be compared with itself
    // and pass in any order.
    assert.deepEqual(
      creators,
      [...creators].sort((a, b) => a.localeCompare(b, 'es')),
    );

    const contractor = await as(standIn.current, 'CONTRACTOR');
    // Two participants read the same bidding: the contractor finds its own pending estimate, while
    // the provider finds no `request` at all.
    const seen = await detail(contractor, BIDDING.canceleria);
    assert.equal(seen.request.status, 'PENDING');
    assert.equal(
      (await detail(provider, BIDDING.canceleria)).request,
      undefined,
      "nobody sees another's estimate",
    );
    assert.deepEqual(seen.participants, [PROVIDER._id, CONTRACTOR._id]);
    assert.match(seen.chat.key, /^[0-9a-f]{32}$/);

    // `projects[0]` is folio 115 by the order asserted above. Its id comes from the provider's
    // list but is used by the contractor, so the project has to be open to both.
    const project = (await contractor.get(`bidding/ticket/${projects[0]._id}`)).body;
    assert.deepEqual(
      project.biddings.map((b: { folio: number }) => b.folio),
      [301, 302, 303],
    );
  });

  it('give a project its attending users and every bidding the user takes part in', async () => {
    const provider = await as(standIn.current, 'PROVIDER');
    const parking = (await provider.get(`bidding/ticket/${PROJECT.estacionamiento}`)).body;
    // The photo is reduced to whether there is one. The third user has neither name nor photo and
    // must still be listed, not dropped.
    assert.deepEqual(
      parking.attendUsers.map((u: { name: string; photo: string }) => [u.name, !!u.photo]),
      [
        ['Ricardo Mendoza Ávila', true],
        ['Ing. Carlos Núñez Ibarra', false],
        ['', false],
      ],
    );
    // Unpacking by position depends on the order in which the server returns the biddings of this
    // project.
    const [pending, twoFiles, fourFiles] = parking.biddings;
    assert.deepEqual(
      [pending.status, pending.request, pending.contractData.title, pending.titleTicket],
      ['PENDING', undefined, parking.biddings[0].contractData.title, parking.title],
    );
    assert.deepEqual(
      [twoFiles.request.files.length, typeof twoFiles.request.subtotal],
      [2, 'number'],
    );
    // The subtotal is a number in the previous estimate and the text '1520.125' here. The strict
    // comparison tells them apart, so both forms have to come through as stored. The date check
    // holds for any non-empty string and fails for undefined.
    assert.deepEqual(
      [
        fourFiles.request.files.length,
        fourFiles.request.subtotal,
        fourFiles.request.update.date > '',
      ],
      [4, '1520.125', true],
    );
    assert.ok(fourFiles.request.files.every((f: { id?: string }) => f.id));

    const walk = (await provider.get(`bidding/ticket/${PROJECT.andador}`)).body;
    // Emptiness takes different shapes: the description is an empty string and the users an empty
    // list, while the contract data is left out entirely.
    assert.deepEqual([walk.description, walk.attendUsers], ['', []]);
    assert.equal(walk.biddings[0].contractData, undefined, 'a project without contract');
    assert.equal(walk.biddings[0]._id, MORE_BIDDING.poda);

    const housing = (await provider.get(`bidding/ticket/${PROJECT.conjunto}`)).body;
    assert.equal(housing.biddings.length, BULK_BIDDINGS);
  });

  it('answer null for a bidding the user does not take part in, and 404 for one that does not exist', async () => {
    const provider = await as(standIn.current, 'PROVIDER');
    const answer = await provider.get(`bidding/provider/${BIDDING.mezzanine}`);
    // Being left out of an existing bidding is not an error: the answer is 200 with null, where an
    // unknown id gets 404. The content type is checked too, so the null has to arrive declared as
    // JSON.
    assert.deepEqual(
      [
        answer.status,
        answer.body,
        answer.headers.get('content-type')?.startsWith('application/json'),
      ],
      [200, null, true],
    );
    assert.equal((await provider.get('bidding/provider/665900000000000000000999')).status, 404);
  });
});

describe('estimate writes', () => {
  it('create, edit with kept and new files, and cancel an estimate, each changing what the detail shows', async () => {
    const provider = await as(standIn.current, 'PROVIDER');
    const created = await provider.post('bidding/request', {
      form: estimateForm(BIDDING.canceleria, '1000', '16', '1160', [
        ['files', pdf('Propuesta uno.pdf')],
        ['files', pdf('Propuesta dos.pdf')],
      ]),
    });
    assert.equal(created.status, 200);
    let bidding = await detail(provider, BIDDING.canceleria);
    // The form carried text only, yet the amount comes back as the number 1160 and the period as
    // an object, so the server converts both before storing or showing them.
    assert.deepEqual(
      [bidding.status, bidding.request.status, bidding.request.amount, bidding.request.period],
      ['PENDING', 'PENDING', 1160, { start: '2026-12-20', end: '2026-12-29' }],
    );
    const [first, second] = bidding.request.files;
    assert.equal(
      (await fetch(new URL(first.name.replace(/ /g, '%20'), standIn.current.url))).headers.get(
        'content-type',
      ),
      'application/pdf',
    );
    // The figures are the valid defaults, so the estimate already sent is what causes the
    // conflict.
    assert.equal(
      (await provider.post('bidding/request', { form: estimateForm(BIDDING.canceleria) })).status,
      409,
      'one estimate per provider',
    );

    // An edit names the estimate by `id`, not the bidding. `filesOrigin` lists the stored files to
    // keep: only the second is named, so the first disappears and the new upload follows the kept
    // one. The figures move to another rate, 1000 plus 8 percent being 1080.
    const edit = form([
      ['files', pdf('Anexo.pdf')],
      ['filesOrigin', JSON.stringify([second])],
      ['comment', 'Ajuste de precio'],
      ['amount', '1080'],
      ['subtotal', '1000'],
      ['iva', '8'],
      ['period', period],
      ['daysPeriod', '10'],
      ['status', 'PENDING'],
      ['id', bidding.request._id],
    ]);
    assert.equal((await provider.put('bidding/request', { form: edit })).status, 200);
    bidding = await detail(provider, BIDDING.canceleria);
    assert.deepEqual(
      bidding.request.files.map((f: { nameOriginal: string }) => f.nameOriginal),
      ['Propuesta dos.pdf', 'Anexo.pdf'],
    );
    assert.deepEqual(
      [
        bidding.request.iva,
        bidding.request.amount,
        bidding.request.comment,
        typeof bidding.request.update.date,
      ],
      [8, 1080, 'Ajuste de precio', 'string'],
    );

    // Cancelling leaves no cancelled estimate behind: the bidding reads CREATED again and
    // `request` is gone.
    assert.equal((await provider.delete(`bidding/request/${bidding.request._id}`)).status, 200);
    bidding = await detail(provider, BIDDING.canceleria);
    assert.deepEqual([bidding.status, bidding.request], ['CREATED', undefined]);
  });

  it('refuse estimates the detail would not offer or that do not add up', async () => {
    const provider = await as(standIn.current, 'PROVIDER');
    // 1000 at 16 percent is 1160, so 1200 is off, whereas 1000 at 10 percent really is 1100 and
    // only the rate can be refused. Of the two file cases, the first has an acceptable name and
    // type but HTML bytes; the second also has an .html name.
    const cases: [string, FormData, number][] = [
      ['bidding not open yet', estimateForm(BIDDING.azotea), 409],
      ['already declined', estimateForm(BIDDING.estructura), 409],
      ['not taking part', estimateForm(BIDDING.mezzanine), 404],
      ['total off', estimateForm(BIDDING.canceleria, '1000', '16', '1200'), 400],
      ['rate not offered', estimateForm(BIDDING.canceleria, '1000', '10', '1100'), 400],
      [
        'a page named as a document',
        estimateForm(BIDDING.canceleria, '1000', '16', '1160', [
          [
            'files',
            [new Blob(['<script>alert(1)</script>'], { type: 'application/pdf' }), 'propuesta.pdf'],
          ],
        ]),
        400,
      ],
      [
        'a page as a file',
        estimateForm(BIDDING.canceleria, '1000', '16', '1160', [
          ['files', [new Blob(['<b>x</b>'], { type: 'application/pdf' }), 'factura.html']],
        ]),
        400,
      ],
    ];
    for (const [name, data, status] of cases) {
      const answer = await provider.post('bidding/request', { form: data });
      assert.equal(answer.status, status, name);
      assert.ok(answer.body.message, name);
    }
    // The refused posts aimed at this bidding must not leave a partial estimate.
    assert.equal((await detail(provider, BIDDING.canceleria)).request, undefined);
  });

  it('decline with a reason, even one of spaces, which shows as the declined estimate', async () => {
    const provider = await as(standIn.current, 'PROVIDER');
    // The empty reason is refused but three spaces pass, so trimming before the check would break
    // the second call. The refusal is tried first, while the bidding has not yet been declined.
    assert.equal(
      (
        await provider.post('bidding/request/reject', {
          json: { biddingId: BIDDING.canceleria, comment: '' },
        })
      ).status,
      400,
    );
    assert.equal(
      (
        await provider.post('bidding/request/reject', {
          json: { biddingId: BIDDING.canceleria, comment: '   ' },
        })
      ).status,
      200,
    );
    const bidding = await detail(provider, BIDDING.canceleria);
    assert.deepEqual(
      [bidding.status, bidding.request.status],
      ['REJECTED_PROVIDER', 'REJECTED_PROVIDER'],
    );
    assert.equal(
      (
        await provider.post('bidding/request/reject', {
          json: { biddingId: BIDDING.electrica, comment: 'x' },
        })
      ).status,
      409,
      'a closed bidding',
    );
  });

  it('send and then edit a bill, addressed by the estimate id', async () => {
    const provider = await as(standIn.current, 'PROVIDER');
    const won = await detail(provider, BIDDING.piso);
    // `id` is that of the estimate, not of the bidding. The same POST both creates and edits, and
    // a first bill may have no files and no comment.
    const bill = (parts: [string, string | [Blob, string]][]) =>
      provider.post('bidding/provider/bill', { form: form(parts) });
    assert.equal(
      (
        await bill([
          ['comment', ''],
          ['filesOrigin', '[]'],
          ['id', won.request._id],
        ])
      ).status,
      200,
    );
    assert.deepEqual((await detail(provider, BIDDING.piso)).request.bill.files, []);

    assert.equal(
      (
        await bill([
          ['files', pdf('Factura B-7.pdf')],
          ['comment', 'Factura final'],
          ['filesOrigin', '[]'],
          ['id', won.request._id],
        ])
      ).status,
      200,
    );
    const stored = (await detail(provider, BIDDING.piso)).request.bill;
    assert.deepEqual([stored.comment, stored.files.length], ['Factura final', 1]);
    // Sending the stored entries back in `filesOrigin` with no new upload must keep them exactly
    // as they were.
    assert.equal(
      (
        await bill([
          ['comment', 'otra'],
          ['filesOrigin', JSON.stringify(stored.files)],
          ['id', won.request._id],
        ])
      ).status,
      200,
    );
    assert.deepEqual((await detail(provider, BIDDING.piso)).request.bill.files, stored.files);

    const contractor = await as(standIn.current, 'CONTRACTOR');
    const lost = await detail(contractor, BIDDING.pintura);
    // The id belongs to an estimate the contractor can read, so 409 is about its state and not
    // about an unknown id.
    const refused = await contractor.post('bidding/provider/bill', {
      form: form([
        ['comment', ''],
        ['filesOrigin', '[]'],
        ['id', lost.request._id],
      ]),
    });
    assert.equal(refused.status, 409);
  });
});
