import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { storeFile } from '../src/areas/files/routes.js';
import { demoUser } from '../src/areas/session/demo-users.js';
import { appHeaders, call, signIn, useStandIn } from './helpers.js';

/**
 * The random suffix keeps parallel runs apart, and the directory is filled before its path goes to
 * useStandIn.
 */
const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
// The <app-root> tag is the mark by which the last test recognises this page.
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title><app-root></app-root>');
writeFileSync(join(appDir, 'main.js'), 'console.log("app")');
after(() => rmSync(appDir, { recursive: true, force: true }));

const standIn = useStandIn({ appDir });

describe('language files', () => {
  it('holds the parts the first screens read, in both languages', async () => {
    const es = (await call(standIn.current, 'GET', '/admin/api/company/lang/es.json')).body;
    const en = (await call(standIn.current, 'GET', '/admin/api/company/lang/en.json')).body;
    for (const file of [es, en]) {
      for (const key of [
        'enter_data',
        'company',
        'employee_number',
        'employee_nip',
        'hello',
        'enter_nip',
        'bio_with',
        'bio_enter',
        'bio_btn',
        'nip_with',
        'link_company',
        'login',
        'logout',
      ]) {
        // Tests for a truthy value, so an empty label fails just like a missing one.
        assert.ok(file.login[key], `login.${key}`);
      }
      for (const role of ['admin', 'provider', 'contractor', 'client'])
        assert.ok(file.status[role].AUTH_PEN_CLI, role);
      // Six lower-case hex digits: "ff8800" passes, while "#ff8800" and "FF8800" both fail.
      assert.ok(
        Object.values(file.status.colors).every((c) => /^[0-9a-f]{6}$/.test(c as string)),
        'colours without "#"',
      );
      assert.ok(file.status.licitaciones.colors.CREATED);
      assert.ok(file.components.no_records);
      assert.ok(file.demo && file.default, 'company override parts');
    }
    // Compares the whole object, so an extra menu entry fails the test as well as a changed label.
    assert.deepEqual(es.sidemenu, {
      home: 'Inicio',
      profile: 'Perfil',
      settings: 'Ajustes',
      logout: 'Cerrar sesión',
    });
    assert.equal(es.home.hello, 'Hola');
    assert.equal(en.sidemenu.logout, 'Sign out');
    // Sorting makes key order irrelevant, so a label present in one language only is what fails.
    // Only the top level of each part is compared, not nested keys.
    for (const part of ['admin', 'authorize'])
      assert.deepEqual(Object.keys(en[part]).sort(), Object.keys(es[part]).sort(), part);
  });

  it('has an icon picture for every module it names', async () => {
    const es = (await call(standIn.current, 'GET', '/admin/api/company/lang/es.json')).body;
    // `icons` maps a module to its picture name; the same module key must also have a label
    // directly under `home`.
    for (const [module, icon] of Object.entries(es.home.icons)) {
      assert.ok(es.home[module], `label for ${module}`);
      // As the app builds it: admin base ("/admin/") + "/stock/mirovaIcons/" + name + ".svg".
      const picture = await call(standIn.current, 'GET', `/admin//stock/mirovaIcons/${icon}.svg`);
      assert.equal(picture.status, 200, `${icon}.svg`);
      assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    }
  });
});

describe('pictures and files', () => {
  it('serve logos, maps and stored files by plain URL, without headers', async () => {
    const lookup = (await call(standIn.current, 'GET', '/central/login/company/demo')).body.data;
    // The lookup gives the logo relative to the admin base, hence the "/admin/" put in front.
    const logo = await call(standIn.current, 'GET', `/admin/${lookup.logo}`);
    assert.equal(logo.status, 200);
    assert.match(logo.body, /<svg/);

    const map = await call(
      standIn.current,
      'GET',
      '/admin/staticmap?markers=color:red%7C19.43,-99.13&zoom=15&size=400x180&key=k',
    );
    // The query's size=400x180 must come back as width and height, followed by the marker's
    // coordinates. [\s\S]* is used because a plain dot would stop at a line break.
    assert.match(map.body, /width="400" height="180"[\s\S]*19\.43,-99\.13/);

    const token = await signIn(standIn.current, demoUser('CLIENT'));
    const image = (
      await call(standIn.current, 'GET', '/api/login', { headers: appHeaders({ token }) })
    ).body.image;
    assert.equal(
      (await call(standIn.current, 'GET', `/${image}`)).headers.get('content-type'),
      'image/svg+xml',
    );

    // The app writes spaces as %20 and nothing else.
    const path = storeFile(
      standIn.current.state,
      'tickets',
      'nota de voz.aac',
      'audio/aac',
      new Uint8Array([1, 2, 3]),
    );
    // Both spaces are replaced, giving "nota%20de%20voz.aac", and the server must decode that back
    // to the stored name.
    const stored = await fetch(new URL(path.replace(/ /g, '%20'), standIn.current.url));
    assert.equal(stored.status, 200);
    assert.deepEqual([...new Uint8Array(await stored.arrayBuffer())], [1, 2, 3]);
    // "attachment" makes a browser download the file instead of showing it, and "nosniff" stops it
    // from guessing another type.
    assert.match(stored.headers.get('content-disposition') ?? '', /^attachment;/);
    assert.equal(stored.headers.get('x-content-type-options'), 'nosniff');

    const missing = await call(standIn.current, 'GET', '/files/tickets/nada.pdf');
    assert.equal(missing.status, 404);
    assert.ok(missing.body.message);
  });
});

describe('built app', () => {
  it('is served at "/" with index.html for app paths, but not for server paths', async () => {
    // A file that exists in the directory is sent as itself, not replaced by the index page.
    assert.match((await call(standIn.current, 'GET', '/main.js')).body, /console\.log/);
    // The last two paths match no file in the directory, so they get index.html with status 200
    // and the app can route them itself.
    for (const page of ['/', '/login', '/home/client/tickets/tickets']) {
      const answer = await call(standIn.current, 'GET', page);
      assert.equal(answer.status, 200, page);
      assert.match(answer.body, /<app-root>/, page);
    }
    // If the index page answered here too, a mistyped server path would look like a success
    // carrying HTML.
    for (const path of ['/api/nada', '/central/nada', '/admin/api/nada', '/files/nada.png']) {
      const answer = await call(standIn.current, 'GET', path);
      assert.equal(answer.status, 404, path);
      assert.ok(answer.body.message, path);
    }
  });
});
