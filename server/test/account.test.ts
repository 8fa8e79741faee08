import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { companies } from '../src/areas/central/seed.js';
import { DEMO_USERS, demoUser } from '../src/areas/session/demo-users.js';
import { decrypt, nipHash } from '../src/crypto.js';
import { appHeaders, call, loginBody, signIn, useStandIn } from './helpers.js';

const standIn = useStandIn();
const demo = companies.find((c) => c.domain === 'demo')!;

/**
 * Reads the session answer again with an existing token, so a test sees what the server now holds
 * without a second login.
 */
async function sessionAnswer(token: string) {
  return (await call(standIn.current, 'GET', '/api/login', { headers: appHeaders({ token }) }))
    .body;
}

describe('NIP change', () => {
  it('lets a first-NIP user sign in with the new NIP only, now registered', async () => {
    // Needs at least one demo user whose `registered` is falsy; the `!` only silences the type
    // checker.
    const newcomer = DEMO_USERS.find((u) => !u.registered)!;
    const token = await signIn(standIn.current, newcomer);
    const changed = await call(standIn.current, 'PUT', '/api/user/data/pin', {
      headers: appHeaders({ token }),
      json: { newNip: nipHash('8080') },
    });
    assert.equal(changed.status, 200);

    // The old NIP has to be tried as well: a server that accepted both would still pass the login
    // with '8080' below.
    const withOld = await call(standIn.current, 'POST', '/api/login', {
      json: loginBody(demo, newcomer.employeeNumber, newcomer.nip),
    });
    assert.equal(withOld.status, 401);
    const withNew = await call(standIn.current, 'POST', '/api/login', {
      json: loginBody(demo, newcomer.employeeNumber, '8080'),
    });
    assert.deepEqual([withNew.status, withNew.body.isRegistered], [200, true]);
  });

  it('refuses a NIP that is not a digest, and a request without a session', async () => {
    const token = await signIn(standIn.current, demoUser('CLIENT'));
    // The cases are a missing NIP, plain digits, and 128 characters that are not hex. The last has
    // the length of a real digest, so a check of length alone would let it through.
    for (const json of [{}, { newNip: '1234' }, { newNip: 'z'.repeat(128) }]) {
      const { status, body } = await call(standIn.current, 'PUT', '/api/user/data/pin', {
        headers: appHeaders({ token }),
        json,
      });
      assert.equal(status, 400, JSON.stringify(json));
      assert.ok(body.message);
    }
    // The digest here is valid, so the 403 can only come from the missing session and not from the
    // body.
    const anonymous = await call(standIn.current, 'PUT', '/api/user/data/pin', {
      json: { newNip: nipHash('1111') },
    });
    assert.equal(anonymous.status, 403);
  });
});

describe('contact change', () => {
  it('keeps the new phone and e-mail for the next session answer', async () => {
    const token = await signIn(standIn.current, demoUser('SUPERVISOR'));
    const changed = await call(standIn.current, 'PUT', '/api/user/data', {
      headers: appHeaders({ token }),
      json: { phone: '5512345678', email: 'ricardo@correo.example' },
    });
    assert.equal(changed.status, 200);
    const answer = await sessionAnswer(token);
    // Phone and e-mail arrive enciphered under the session's own key, which travels in the same
    // answer. A wrong key makes decrypt return "" rather than throw, so it shows up here as a
    // failed comparison.
    assert.equal(decrypt(answer.phone, answer.key), '5512345678');
    assert.equal(decrypt(answer.email, answer.key), 'ricardo@correo.example');
  });

  it('refuses a phone of other than 10 digits and a missing e-mail', async () => {
    const token = await signIn(standIn.current, demoUser('SUPERVISOR'));
    // Nine digits, eleven digits, then a valid ten-digit phone with no e-mail, so each case breaks
    // one rule only.
    for (const json of [
      { phone: '551234567', email: 'a@b.example' },
      { phone: '55123456789', email: 'a@b.example' },
      { phone: '5512345678' },
    ]) {
      const { status, body } = await call(standIn.current, 'PUT', '/api/user/data', {
        headers: appHeaders({ token }),
        json,
      });
      assert.equal(status, 400, JSON.stringify(json));
      assert.ok(body.message);
    }
  });
});

describe('photo change', () => {
  it('stores the part "image" and serves it at the path it answers', async () => {
    const user = demoUser('CLIENT');
    const token = await signIn(standIn.current, user);
    const form = new FormData();
    form.append(
      'image',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
      'imagen.jpg',
    );
    const { status, body } = await call(standIn.current, 'PUT', '/api/user/data/photo', {
      headers: appHeaders({ token }),
      form,
    });
    assert.equal(status, 200);
    // The path has no leading slash, and at least one character must stand between "users/" and
    // the file name.
    assert.match(body.image, /^files\/users\/.+imagen\.jpg$/);
    assert.equal((await sessionAnswer(token)).image, body.image);

    const served = await fetch(new URL(body.image, standIn.current.url));
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual([...new Uint8Array(await served.arrayBuffer())], [0xff, 0xd8, 0xff, 0xd9]);

    // The request record keeps a file part by its size, not its content: the four bytes sent above
    // appear as size 4.
    const recorded = standIn.current.control.requests({ prefix: '/api/user/data/photo' })[0]!;
    assert.deepEqual(recorded.body, {
      parts: [{ name: 'image', filename: 'imagen.jpg', contentType: 'image/jpeg', size: 4 }],
    });
  });

  it('refuses a form without a picture in "image"', async () => {
    const token = await signIn(standIn.current, demoUser('CLIENT'));
    // The first form stays empty; the second carries a picture, but under the field name "photo".
    const forms = [new FormData(), new FormData()];
    forms[1]!.append(
      'photo',
      new Blob([new Uint8Array([1])], { type: 'image/jpeg' }),
      'imagen.jpg',
    );
    for (const form of forms) {
      const { status, body } = await call(standIn.current, 'PUT', '/api/user/data/photo', {
        headers: appHeaders({ token }),
        form,
      });
      assert.equal(status, 400);
      assert.ok(body.message);
    }
    // The field name is right this time, but the body is JSON instead of a multipart form.
    const asJson = await call(standIn.current, 'PUT', '/api/user/data/photo', {
      headers: appHeaders({ token }),
      json: { image: 'x' },
    });
    assert.equal(asJson.status, 400);
  });
});
