import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { companies } from '../src/areas/central/seed.js';
import { DEMO_USERS, demoUser } from '../src/areas/session/demo-users.js';
import { userId } from '../src/areas/session/seed.js';
import { decrypt, encrypt } from '../src/crypto.js';
import { appHeaders, call, loginBody, signIn, useStandIn } from './helpers.js';

const standIn = useStandIn();
/**
 * The non-null assertion silences the compiler, so a seed without the domain demo would surface as
 * a failed property read.
 */
const demo = companies.find((c) => c.domain === 'demo')!;

describe('company lookup', () => {
  it('answers the company with a server on the origin the app used', async () => {
    const { status, body } = await call(standIn.current, 'GET', '/central/login/company/demo', {
      headers: appHeaders(),
    });
    assert.equal(status, 200);
    // Strict deep equality also fails on an additional field, so this pins the whole answer,
    // language order included.
    assert.deepEqual(body.data, {
      server: standIn.current.url,
      key: demo.key,
      data: demo.data,
      name: 'Arrendadora Demo',
      logo: 'logos/demo.svg',
      languages: [
        { file: 'es.json', name: 'ESP', longname: 'Español' },
        { file: 'en.json', name: 'ENG', longname: 'English' },
      ],
    });
  });

  it('puts the second company on the other loopback name', async () => {
    const { body } = await call(standIn.current, 'GET', '/central/login/company/norte');
    assert.equal(body.data.server, `http://localhost:${standIn.current.port}/`);
  });

  it('answers an unknown domain with 404 and a message', async () => {
    const { status, body } = await call(standIn.current, 'GET', '/central/login/company/nadie');
    assert.equal(status, 404);
    assert.match(body.message, /empresa/);
  });
});

describe('sign-in', () => {
  const client = demoUser('CLIENT');

  it('refuses bad credentials with statuses that do not send the app back to sign-in', async () => {
    // Label, request body and expected status. None of the statuses is 403, which the session rule
    // below gives for a missing or unknown token. In the third row the later user property
    // replaces the one from loginBody with a number enciphered without a key argument, and the
    // answer is the same 404 as for an unknown employee.
    const cases: [string, object, number][] = [
      ['wrong NIP', loginBody(demo, client.employeeNumber, '9999'), 401],
      ['unknown employee', loginBody(demo, '9999', '1234'), 404],
      [
        'employee number under another key',
        {
          ...loginBody(demo, client.employeeNumber, client.nip),
          user: encrypt(client.employeeNumber),
        },
        404,
      ],
      [
        'company data of nobody',
        { ...loginBody(demo, client.employeeNumber, client.nip), data: 'otra' },
        400,
      ],
      ['no body', {}, 400],
    ];
    for (const [name, json, expected] of cases) {
      const { status, body } = await call(standIn.current, 'POST', '/api/login', {
        headers: appHeaders(),
        json,
      });
      assert.equal(status, expected, name);
      assert.ok(typeof body.message === 'string' && body.message.length > 0, name);
    }
    const wrongNip = await call(standIn.current, 'POST', '/api/login', {
      json: loginBody(demo, client.employeeNumber, '0001'),
    });
    assert.match(wrongNip.body.message, /NIP incorrecto/);
  });

  it('tells whether the user has a NIP of their own, and ignores a stale token', async () => {
    // Limited to demo because loginBody is built for that company. The stale token in the headers
    // must not turn the sign-in into a refusal.
    for (const user of DEMO_USERS.filter((u) => u.company === 'demo')) {
      const { status, body } = await call(standIn.current, 'POST', '/api/login', {
        headers: appHeaders({ token: 'stale-token-from-yesterday' }),
        json: loginBody(demo, user.employeeNumber, user.nip),
      });
      assert.equal(status, 200, user.employeeNumber);
      assert.equal(body.isRegistered, user.registered, user.employeeNumber);
      // 48 hex digits, which is 24 bytes.
      assert.match(body.token, /^[0-9a-f]{48}$/);
    }
  });
});

describe('session answer', () => {
  it('carries the user enciphered with its own per-session key', async () => {
    const user = demoUser('PROVIDER');
    const token = await signIn(standIn.current, user);
    const { status, body } = await call(standIn.current, 'GET', '/api/login', {
      headers: appHeaders({ token, domain: 'demo' }),
    });
    assert.equal(status, 200);
    // Absence of this field marks an unlocked user; the locked case below is told apart by its
    // presence.
    assert.equal(body.loginLocked, undefined);
    assert.equal(body.roleType, 'PROVIDER');
    assert.match(body.key, /^[0-9a-f]{32}$/);
    assert.notEqual(body.key, demo.key);
    // The fields open with the key from this same answer, so a reader has to keep answer and key
    // together.
    assert.equal(decrypt(body.name, body.key), user.name);
    assert.equal(decrypt(body._id, body.key), userId(user));
    assert.match(decrypt(body.email, body.key), /@demo\.example$/);
    // The company data key comes out as a usable hex key.
    assert.equal(decrypt(body.datakey, body.key), demo.dataKey);
    assert.equal(body.provider.name, 'Servicios Integrales Herrera S.A. de C.V.');
    assert.equal(body.socketRoomChat, 'demo_chat_');
    assert.ok(body.socketRoom.length > 0);
    assert.equal(body.modulesName, true);
    assert.equal(body.departments.length, 3);

    // A second sign-in gets another key.
    const again = await call(standIn.current, 'GET', '/api/login', {
      headers: appHeaders({ token: await signIn(standIn.current, user) }),
    });
    // Two sign-ins of one user are two sessions, so a key kept from the first does not fit the
    // second.
    assert.notEqual(again.body.key, body.key);
  });

  it('gives every role a home menu of module and name', async () => {
    for (const role of ['CLIENT', 'ADMIN', 'SUPERVISOR', 'SUPPORT', 'CONTRACTOR'] as const) {
      const token = await signIn(standIn.current, demoUser(role));
      const { body } = await call(standIn.current, 'GET', '/api/login', {
        headers: appHeaders({ token }),
      });
      assert.equal(body.roleType, role);
      // The length check is needed because every() is true for an empty array, which would let a
      // role without a menu pass.
      assert.ok(
        body.permissions.length > 0 &&
          body.permissions.every((p: { module?: string; name?: string }) => p.module && p.name),
        role,
      );
    }
  });

  it("marks a locked user's answer with loginLocked", async () => {
    const locked = DEMO_USERS.find((u) => u.locked)!;
    const token = await signIn(standIn.current, locked);
    const { status, body } = await call(standIn.current, 'GET', '/api/login', {
      headers: appHeaders({ token }),
    });
    assert.equal(status, 200);
    // Presence is what counts here: a value of false would pass too. The status stays 200, so a
    // locked account is recognised from the body, which then has no name.
    assert.ok(body.loginLocked !== undefined && body.loginLocked !== null);
    assert.equal(body.name, undefined);
  });
});

describe('session rule', () => {
  it('answers 403 to company routes without a valid token, logout included', async () => {
    // Two header sets by two paths make four requests: a token left out and a token the server
    // does not know are refused alike.
    for (const headers of [appHeaders(), appHeaders({ token: 'not-a-token' })]) {
      for (const path of ['/api/login', '/api/logout']) {
        const { status, body } = await call(standIn.current, 'GET', path, { headers });
        assert.equal(status, 403, `${path} ${headers['token'] ?? 'no token'}`);
        assert.ok(body.message);
      }
    }
  });

  it('forgets the token at logout', async () => {
    const token = await signIn(standIn.current, demoUser('ADMIN'));
    const logout = await call(standIn.current, 'GET', '/api/logout', {
      headers: appHeaders({ token }),
    });
    assert.deepEqual([logout.status, logout.body], [200, {}]);
    // Sends the same token again after logout; it is now refused just like one that was never
    // issued.
    const after = await call(standIn.current, 'GET', '/api/login', {
      headers: appHeaders({ token }),
    });
    assert.equal(after.status, 403);
  });
});
