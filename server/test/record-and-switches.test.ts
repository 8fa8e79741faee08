import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoUser } from '../src/areas/session/demo-users.js';
import { APP_ID } from '../src/config.js';
import { appHeaders, call, signIn, useStandIn } from './helpers.js';

const standIn = useStandIn();
const LANG = '/admin/api/company/lang/es.json';
const GATE = '/admin/api/controlapp/valid';

describe('request record', () => {
  it('keeps method, path, lower-cased headers, JSON body and status of server requests only', async () => {
    await call(standIn.current, 'GET', '/central/login/company/demo', { headers: appHeaders() });
    await call(standIn.current, 'POST', '/api/login', {
      headers: appHeaders({ domain: 'demo' }),
      json: { user: 'x', nip: 'y' },
    });
    // The query string is recorded apart from the path, so the path still equals GATE below.
    await call(standIn.current, 'GET', `${GATE}?probe=1`, {
      headers: appHeaders({ token: 'tok' }),
    });
    // None of these belong in the record.
    await call(standIn.current, 'GET', '/admin/logos/demo.svg');
    await call(standIn.current, 'GET', '/files/users/nada.svg');
    await call(standIn.current, 'OPTIONS', '/api/login', {
      headers: { origin: 'http://localhost:8100', 'access-control-request-method': 'POST' },
    });
    await call(standIn.current, 'GET', '/__control/sockets');

    const record = standIn.current.control.requests();
    // The whole list is compared, so an extra entry or another order fails too. The login refused
    // with 400 is recorded like the successful requests.
    assert.deepEqual(
      record.map((r) => [r.method, r.path, r.status]),
      [
        ['GET', '/central/login/company/demo', 200],
        ['POST', '/api/login', 400],
        ['GET', GATE, 200],
      ],
    );
    const [lookup, login, gate] = record;
    assert.equal(lookup!.headers['accept'], 'application/json');
    assert.equal(lookup!.headers['type'], 'MOBILE');
    // The lookup names no company, so its domain header is sent empty and recorded as such,
    // whereas the token header was not sent and is absent.
    assert.equal(lookup!.headers['domain'], '');
    assert.equal(lookup!.headers['token'], undefined);
    // appHeaders enciphers app and domain; the record offers them deciphered beside the raw
    // headers.
    assert.deepEqual(login!.decoded, { app: APP_ID, domain: 'demo' });
    assert.deepEqual(login!.body, { user: 'x', nip: 'y' });
    assert.equal(gate!.headers['token'], 'tok');
    assert.equal(gate!.query, 'probe=1');
    // The preflight stays out of the record but is counted in a list of its own.
    assert.equal(standIn.current.state.preflights.length, 1);
  });

  it('summarises a multipart form part by part, in order', async () => {
    const token = await signIn(standIn.current, demoUser('CLIENT'));
    const form = new FormData();
    // The content does not matter, only its length: 1234 zero bytes must be reported as size 1234.
    form.append('audio', new Blob([new Uint8Array(1234)], { type: 'audio/aac' }), 'blob');
    form.append(
      'images',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])], { type: 'image/png' }),
      'foto 1.png',
    );
    form.append('descripcion', 'Fuga de agua en el baño');
    // The coordinates are sent as text and must be recorded as that same text, not parsed into an
    // object.
    form.append('coordinates', JSON.stringify({ lat: 19.43, lng: -99.13 }));
    // Signing in left its own entries, so they are cleared before the request of interest.
    standIn.current.control.clearRequests();
    await call(standIn.current, 'POST', '/api/ticket', { headers: appHeaders({ token }), form });

    const [entry] = standIn.current.control.requests({ prefix: '/api/ticket' });
    assert.deepEqual(entry!.body, {
      parts: [
        { name: 'audio', filename: 'blob', contentType: 'audio/aac', size: 1234 },
        { name: 'images', filename: 'foto 1.png', contentType: 'image/png', size: 8 },
        { name: 'descripcion', value: 'Fuga de agua en el baño' },
        { name: 'coordinates', value: '{"lat":19.43,"lng":-99.13}' },
      ],
    });
  });

  it('is served, filtered and cleared over the control routes', async () => {
    await call(standIn.current, 'GET', '/central/login/company/demo');
    await call(standIn.current, 'GET', LANG);
    const filtered = await call(standIn.current, 'GET', '/__control/requests?prefix=/admin/');
    assert.deepEqual(
      filtered.body.map((r: { path: string }) => r.path),
      [LANG],
    );
    await call(standIn.current, 'DELETE', '/__control/requests');
    // An empty list here also shows that the control requests, including the DELETE just sent,
    // leave no entry.
    assert.deepEqual((await call(standIn.current, 'GET', '/__control/requests')).body, []);
  });
});

describe('switches', () => {
  it('drive the update gate and the language file version', async () => {
    // A function rather than a stored answer, because the gate is asked again after each switch.
    const gate = () => call(standIn.current, 'GET', GATE);
    assert.deepEqual((await gate()).body, { update: false });
    assert.equal((await call(standIn.current, 'GET', LANG)).body.file_version, 1);

    await call(standIn.current, 'POST', '/__control/switches', {
      json: { updateRequired: true, langVersion: 3 },
    });
    assert.deepEqual((await gate()).body, { update: true });
    assert.equal((await call(standIn.current, 'GET', LANG)).body.file_version, 3);

    // With gateFails set, the gate answers 500 with a message, although updateRequired was
    // switched on before.
    standIn.current.control.switches({ gateFails: true });
    const failing = await gate();
    assert.equal(failing.status, 500);
    assert.ok(failing.body.message);

    // One reset takes back both the failure and the required update, so the gate answers as at the
    // start.
    standIn.current.control.reset();
    assert.deepEqual((await gate()).body, { update: false });
  });

  it('answer a failure rule for the given number of times, then the route itself', async () => {
    // With times set to 1, the rule answers the first request with 403 and is then used up, so the
    // second reaches the language file.
    const fail = await call(standIn.current, 'POST', '/__control/fail', {
      json: { method: 'GET', path: LANG, status: 403, message: 'Sesión no válida', times: 1 },
    });
    assert.equal(fail.status, 200);
    const first = await call(standIn.current, 'GET', LANG);
    assert.deepEqual([first.status, first.body], [403, { message: 'Sesión no válida' }]);
    const second = await call(standIn.current, 'GET', LANG);
    assert.equal(second.status, 200);
    assert.ok(second.body.login);

    // Without `times` it lasts; by pattern, another method is left alone.
    standIn.current.control.fail({ method: 'POST', path: '/api/*', status: 500 });
    // Two failing requests in a row show that the rule does not expire after one. As it names no
    // message, a default one mentioning the server is expected.
    for (let i = 0; i < 2; i++) {
      const { status, body } = await call(standIn.current, 'POST', '/api/login', { json: {} });
      assert.equal(status, 500);
      assert.match(body.message, /servidor/);
    }
    // The rule covers POST only, so this 403 is the server's own answer to a GET and not the
    // rule's 500.
    assert.equal((await call(standIn.current, 'GET', '/api/login')).status, 403);
  });

  it('delay answers by route key, and a rule can wait before failing', async () => {
    // The key is the method, a space and the path, so only GET requests to the gate wait.
    standIn.current.control.switches({ delays: { [`GET ${GATE}`]: 300 } });
    let started = Date.now();
    await call(standIn.current, 'GET', GATE);
    // The limit is 10 ms under the delay because timers and the clock do not round alike.
    assert.ok(Date.now() - started >= 290, 'gate delayed');
    started = Date.now();
    await call(standIn.current, 'GET', LANG);
    // 250 ms lies below the 300 ms delay, so a delay applied to the wrong route would fail here.
    assert.ok(Date.now() - started < 250, 'language file not delayed');

    // A null takes the delay for that key away. The rule that follows names no method, and its
    // :file stands for any file name, so it matches en.json.
    standIn.current.control.switches({ delays: { [`GET ${GATE}`]: null } });
    standIn.current.control.fail({
      path: '/admin/api/company/lang/:file',
      status: 503,
      delayMs: 300,
      times: 1,
    });
    started = Date.now();
    const { status } = await call(standIn.current, 'GET', '/admin/api/company/lang/en.json');
    assert.equal(status, 503);
    assert.ok(Date.now() - started >= 290, 'failure delayed');
  });

  it('refuse a failure rule without path or status', async () => {
    const { status, body } = await call(standIn.current, 'POST', '/__control/fail', {
      json: { status: 403 },
    });
    assert.equal(status, 400);
    assert.ok(body.message);
  });
});

describe('CORS', () => {
  it("admits the app's headers from loopback origins only", async () => {
    // Sends what a browser asks before a cross-origin POST with custom headers.
    const preflight = (origin: string) =>
      call(standIn.current, 'OPTIONS', '/api/login', {
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers':
            'token,type,app,appversion,domain,timezone,lang,content-type',
        },
      });
    for (const origin of [
      'http://localhost:4200',
      'http://127.0.0.1:8100',
      'capacitor://localhost',
    ]) {
      const { status, headers } = await preflight(origin);
      assert.equal(status, 204, origin);
      // The origin is echoed exactly rather than answered with a wildcard.
      assert.equal(headers.get('access-control-allow-origin'), origin);
      // The header may separate names with or without spaces, so the split accepts both.
      const allowed = headers.get('access-control-allow-headers')!.split(/,\s*/);
      for (const h of [
        'token',
        'type',
        'app',
        'appversion',
        'domain',
        'timezone',
        'lang',
        'content-type',
      ])
        assert.ok(allowed.includes(h), h);
      // The pattern needs PUT to come before DELETE in the header, so reordering the methods fails
      // it.
      assert.match(headers.get('access-control-allow-methods')!, /PUT.*DELETE/);
    }
    // Only the missing header is checked, not the status: without it a browser blocks the request
    // whatever the status.
    assert.equal(
      (await preflight('http://example.com')).headers.get('access-control-allow-origin'),
      null,
    );
  });
});
