import { keccak512 } from 'js-sha3';
import { decrypt } from '../../server/src/crypto';
import { expectScreen } from '../helpers/app';
import { readStored } from '../helpers/device';
import {
  USERS,
  acceptDialog,
  dialog,
  field,
  findCompany,
  signIn,
  submitCredentials,
  typeOnPad,
} from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

/**
 * The body of the sign-in POST as far as the tests read it: user is the employee enciphered under
 * key, and nip is a Keccak-512 hash, so neither travels as typed.
 */
interface LoginBody {
  data: unknown;
  key: string;
  user: string;
  nip: string;
  device: Record<string, unknown>;
}

test.describe('company lookup', () => {
  test('sends the domain trimmed and lower-cased while the field shows capitals', async ({
    page,
    standIn,
  }) => {
    // Outer spaces and mixed case in one input exercise both clean-ups: '  DeMo ' must be
    // requested as 'demo'.
    await findCompany(page, '  DeMo ');
    // text-transform alters just the drawing, not the field's value, so the capitals on screen say
    // nothing about what is sent; the request path below settles that.
    await expect(field(page, 'company')).toHaveCSS('text-transform', 'uppercase');
    const lookups = await standIn.requests('/central/login/company/');
    // Comparing the whole list also proves that a single lookup was sent.
    expect(lookups.map((request) => request.path)).toEqual(['/central/login/company/demo']);
    await expect(field(page, 'nip')).toBeVisible();
  });

  test('an unknown domain shows the server message and keeps asking for the company', async ({
    page,
  }) => {
    await page.goto('/');
    await field(page, 'company').fill('nadie');
    await page.getByRole('button', { name: 'Vincular empresa' }).click();
    await expect(dialog(page)).toContainText('!Ups!');
    await expect(dialog(page)).toContainText('No encontramos una empresa con ese dominio.');
    await acceptDialog(page);
    // The employee field appears after a successful lookup, so its absence shows that the screen
    // is still at the company step.
    await expect(field(page, 'employee')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('Enter in the company field looks the company up and never signs in', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await field(page, 'company').fill('demo');
    await field(page, 'company').press('Enter');
    await expect(field(page, 'employee')).toBeVisible();

    // Enter again once the credentials are typed: a lookup again, still no sign-in.
    await field(page, 'employee').fill(USERS.client.employee);
    await field(page, 'nip').fill(USERS.client.nip);
    // With every field filled, this is the state in which Enter could submit the whole form as a
    // sign-in.
    await field(page, 'company').press('Enter');
    // The second lookup reaches the server some time after the key press, so the count is polled:
    // one from the first Enter, two after this one.
    await expect
      .poll(async () => (await standIn.requests('/central/login/company/')).length)
      .toBe(2);
    await expect(field(page, 'employee')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectScreen(page, 'app-login');

    // A sign-in would show up as a POST, while a lookup is a plain GET, so the two lookups above
    // don't disturb these empty lists.
    const posts = (await standIn.requests()).filter((request) => request.method === 'POST');
    expect(posts.filter((request) => request.path.startsWith('/central/'))).toEqual([]);
    expect(posts.filter((request) => request.path === '/api/login')).toEqual([]);
  });

  test('a company server named over plain http elsewhere is refused, and nothing is sent there', async ({
    page,
    standIn,
  }) => {
    // The genuine answer is fetched from the test process and only its server address is replaced
    // below, so a refusal can have no other cause than that address.
    const real = (await (await fetch(`${standIn.url}central/login/company/demo`)).json()) as {
      data: Record<string, unknown>;
    };
    // Despite its name, fail is used here with status 200: the lookup succeeds and delivers an
    // altered company.
    await standIn.fail({
      path: '/central/login/company/demo',
      status: 200,
      body: { data: { ...real.data, server: 'http://demo.example.test/' } },
      times: 1,
    });
    const sentThere: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'demo.example.test') sentThere.push(request.url());
    });
    await page.goto('/');
    await field(page, 'company').fill('demo');
    await page.getByRole('button', { name: 'Vincular empresa' }).click();

    await expect(dialog(page)).toContainText('!Ups!');
    await expect(dialog(page)).toContainText('no es segura');
    await acceptDialog(page);
    await expect(field(page, 'employee')).toHaveCount(0);
    // A refused company must not be remembered either, or the next start could use it.
    expect(await readStored(page, 'secure', 'COMPANY')).toBeNull();
    expect(sentThere).toEqual([]);
  });

  test('a key released in the company field hides the credentials until the next lookup', async ({
    page,
  }) => {
    await findCompany(page);
    // press is needed here because it sends key down and key up, while fill sends no key events.
    // End puts the caret behind 'demo' so that the x is appended.
    await field(page, 'company').press('End');
    await field(page, 'company').press('x');
    await expect(field(page, 'employee')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Vincular empresa' })).toBeVisible();
  });
});

test.describe('form sign-in', () => {
  test('a client lands on the home hub, and the server received the enciphered request', async ({
    page,
    standIn,
  }) => {
    await signIn(page, USERS.client);
    await expectScreen(page, 'app-home');

    const [post] = await standIn
      .requests('/api/login')
      .then((all) => all.filter((r) => r.method === 'POST'));
    const body = post.body as LoginBody;
    // If no company were stored, the fallback '{}' would give an undefined key and the comparison
    // below would fail, instead of the parse.
    const company = JSON.parse((await readStored(page, 'secure', 'COMPANY')) ?? '{}') as {
      key: string;
    };
    expect(body.key).toBe(company.key);
    // The enciphered text is not compared as such; the server's own decrypt has to turn it back
    // into the employee with the company's key.
    expect(decrypt(body.user, company.key)).toBe(USERS.client.employee);
    expect(body.nip).toBe(keccak512(USERS.client.nip));
    expect(body.device).toMatchObject({ uuid: expect.any(String), os: expect.any(String) });
    // POST and GET share one path, so the method tells the sign-in from the session load that
    // follows it with the new token.
    const sessionLoads = (await standIn.requests('/api/login')).filter((r) => r.method === 'GET');
    expect(sessionLoads).toHaveLength(1);
    expect(sessionLoads[0].headers['token']).toBeTruthy();
    expect(await readStored(page, 'prefs', 'NAME')).toContain('María');
  });

  // The const tuple keeps the role names as literals, so they can index USERS; each role becomes a
  // test of its own.
  for (const role of ['provider', 'contractor'] as const) {
    test(`a ${role} lands on the provider home`, async ({ page }) => {
      await signIn(page, USERS[role]);
      await expectScreen(page, 'app-bidding');
      await expect(page).toHaveURL(/\/home\/provider\/bidding\/bidding$/);
    });
  }

  test('a user not yet registered goes to set a NIP without a session load', async ({
    page,
    standIn,
  }) => {
    await signIn(page, USERS.unregistered);
    await expectScreen(page, 'app-edit-profile');
    const sessionLoads = (await standIn.requests('/api/login')).filter((r) => r.method === 'GET');
    expect(sessionLoads).toHaveLength(0);
    // The sign-in stops halfway for this user: a token is stored, which the next steps can use,
    // but no user name, so the app has nobody to greet as remembered.
    expect(await readStored(page, 'secure', 'USERNAME')).toBeNull();
    expect(await readStored(page, 'secure', 'TOKEN')).toBeTruthy();
  });

  test('a double tap on the sign-in button opens one session', async ({ page, standIn }) => {
    await findCompany(page);
    await field(page, 'employee').fill(USERS.client.employee);
    await field(page, 'nip').fill(USERS.client.nip);
    // dblclick sends both clicks without waiting in between, so the second arrives while the first
    // sign-in may still be under way.
    await page.getByRole('button', { name: 'Iniciar sesión' }).dblclick();
    await expectScreen(page, 'app-home');

    const signIns = await standIn.requests('/api/login');
    // One session is exactly one POST and then one GET; a second sign-in would lengthen the list.
    expect(signIns.map((request) => request.method)).toEqual(['POST', 'GET']);
  });

  test('a wrong NIP shows the server message and keeps what was typed', async ({ page }) => {
    await signIn(page, { employee: USERS.client.employee, nip: '9999' });
    await expect(dialog(page)).toContainText('NIP incorrecto.');
    await acceptDialog(page);
    await expectScreen(page, 'app-login');
    await expect(field(page, 'employee')).toHaveValue(USERS.client.employee);
  });

  test('a locked account stays on the sign-in screen with its notice', async ({ page }) => {
    await signIn(page, USERS.locked);
    await expect(dialog(page)).toContainText('!Ups!');
    await expect(dialog(page)).toContainText(
      'Tu cuenta está bloqueada. Comunícate con la administración.',
    );
    await acceptDialog(page);
    await expectScreen(page, 'app-login');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed session load is a failed sign-in', async ({ page, standIn }) => {
    // Limiting the failure to GET lets the POST on the same path succeed, so the sign-in breaks at
    // its second step, after the NIP was accepted.
    await standIn.fail({
      method: 'GET',
      path: '/api/login',
      status: 500,
      message: 'Servicio no disponible',
      times: 1,
    });
    await signIn(page, USERS.client);
    await expect(dialog(page)).toContainText('Servicio no disponible');
    await acceptDialog(page);
    await expectScreen(page, 'app-login');
  });
});

test.describe('remembered user', () => {
  // Loading the root again restarts the app with its stores intact, which turns the user who just
  // signed in into a remembered one.
  test.beforeEach(async ({ page }) => {
    await signIn(page, USERS.client);
    await expectScreen(page, 'app-home');
    await page.goto('/');
    await expectScreen(page, 'app-login');
  });

  test('greets the user and signs in at the fourth digit of the pad', async ({ page, standIn }) => {
    await expect(page.locator('app-login .greeting')).toHaveText('Hola María!');
    // The sign-in made in beforeEach is in the log as well; without clearing it, the count of 0
    // below would fail and the first POST would be the wrong one.
    await standIn.clearRequests();
    await page.locator('app-login .nip-boxes').click();
    await typeOnPad(page, '123');
    // Three digits must send nothing. The pad has no button to confirm, so the fourth digit alone
    // starts the sign-in.
    expect((await standIn.requests('/api/login')).length).toBe(0);
    await typeOnPad(page, '4');
    await expectScreen(page, 'app-home');
    const [post] = (await standIn.requests('/api/login')).filter((r) => r.method === 'POST');
    expect((post.body as LoginBody).nip).toBe(keccak512('1234'));
  });

  test('a refused NIP on the pad empties the boxes', async ({ page }) => {
    await page.locator('app-login .nip-boxes').click();
    await typeOnPad(page, '9999');
    await expect(dialog(page)).toContainText('NIP incorrecto.');
    await acceptDialog(page);
    // Empty boxes matter because the pad sends at the fourth digit: leftover digits would make the
    // next attempt start partly filled.
    await expect(page.locator('app-login .nip-box[data-filled="true"]')).toHaveCount(0);
  });

  test('the reset link forgets the user but keeps the company', async ({ page }) => {
    await page.getByRole('button', { name: /Cambiar de usuario/ }).click();
    await expect(field(page, 'employee')).toBeVisible();
    await expect(field(page, 'company')).toHaveValue('demo');
    expect(await readStored(page, 'secure', 'USERNAME')).toBeNull();
    expect(await readStored(page, 'secure', 'NIP')).toBeNull();
    expect(await readStored(page, 'secure', 'TOKEN')).toBeNull();
    // The company stays stored while user name, NIP and token are gone, and the display name in
    // 'prefs' outlives the reset too.
    expect(await readStored(page, 'secure', 'COMPANY')).toBeTruthy();
    expect(await readStored(page, 'prefs', 'NAME')).toBeTruthy();
    // Another user signs in with no lookup in between, which shows that the kept company is still
    // usable.
    await submitCredentials(page, USERS.admin);
    await expectScreen(page, 'app-home');
  });
});
