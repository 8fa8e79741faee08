import type { Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { fullScreenAlert, modalCards } from '../helpers/overlays';
import { type DemoUser, USERS, acceptDialog, dialog, signIn } from '../helpers/sign-in';
import type { StandIn } from '../helpers/stand-in';
import { expect, test } from '../helpers/test';

/** Where the phone is while the list is open; the new ticket carries it. */
const HERE = { latitude: 20.6767, longitude: -103.3475 };
/** Seeded ids: the client 1001, a contract of theirs, and a tenant's contract. */
const CLIENT_ID = '6650a1b2c3d4e5f6a7bd1001';
const BODEGA = '665400000000000000000002';
const CAFE = '665300000000000000000003';
const MERCADO = '665400000000000000000008';
/**
 * Expected as the `department` part once "Operaciones" is picked. The tests that pick no area
 * expect no `department` part at all, rather than an empty one.
 */
const OPERATIONS = '665d0e0a1b2c3d4e5f600002';

// The position is fixed so that the `coordinates` part can be compared as an exact JSON string,
// and granting both permissions up front keeps the browser from asking in the middle of a step.
test.use({ geolocation: HERE, permissions: ['geolocation', 'microphone'] });

/** A part of a recorded multipart body: a file, or a text field. */
type Part =
  | { name: string; filename: string; contentType: string; size: number }
  | { name: string; value: string };

/**
 * Keeps the modal card that contains a `.step-title`, so another card on screen does not match.
 * The locator is evaluated afresh at each use, so it stays valid from step to step, and a count of
 * 0 shows that the wizard has closed.
 */
function wizard(page: Page) {
  return modalCards(page).filter({ has: page.locator('.step-title') });
}

function step(page: Page) {
  return wizard(page).locator('app-modal-title');
}

function thumbnails(page: Page) {
  return wizard(page).locator('.photo img');
}

function recorder(page: Page) {
  return wizard(page).locator('.recorder');
}

/**
 * `hasText` matches part of the text and ignores case, so a label must be distinctive among the
 * wizard's buttons.
 */
function button(page: Page, label: string) {
  return wizard(page).locator('app-modal-buttons ion-button', { hasText: label });
}

/** Signs in and opens the "Tickets" module from the hub, its list settled. */
async function openTickets(page: Page, user: DemoUser): Promise<void> {
  await signIn(page, user);
  await expectScreen(page, 'app-home');
  await page
    .locator('app-home dot-wrapper')
    .getByRole('button', { name: 'Tickets', exact: true })
    .click();
  await expectScreen(page, 'app-tickets');
  // This comes after the screen check because a count of 0 also passes before a loading indicator
  // has appeared.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function startNewTicket(page: Page): Promise<void> {
  await page.locator('app-tickets ion-fab-button.new-ticket').click();
  await expect(wizard(page)).toBeVisible();
}

/**
 * The label may be a fragment: "Bodega 4" finds "Bodega 4 - Parque Industrial El Salto". It must
 * match a single radio, since a click on several matches throws. Waiting for the checked class
 * means the choice has registered before the caller goes on to `next`.
 */
async function choose(page: Page, label: string): Promise<void> {
  const choice = wizard(page).locator('ion-radio', { hasText: label });
  await choice.click();
  await expect(choice).toHaveClass(/radio-checked/);
}

/**
 * Clicks without waiting for the following step. Callers go on with an assertion or an action that
 * retries until that step's content is there.
 */
async function next(page: Page): Promise<void> {
  await button(page, 'Siguiente').click();
}

async function fillData(page: Page, title: string, description: string): Promise<void> {
  await wizard(page).locator('ion-input input').fill(title);
  await wizard(page).locator('ion-textarea textarea').fill(description);
}

/** Takes a picture through the file chooser: a PNG drawn in the page, 1200 by 900 pixels. */
async function takePhoto(page: Page): Promise<void> {
  // `count` does not wait, so the number is read before the chooser opens. The closing check then
  // works for a first photo (0 to 1) and a second (1 to 2) alike.
  const taken = await thumbnails(page).count();
  // The picture is wider than the 800 pixels the app sends, so the scaling can be observed later.
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a86c8';
    context.fillRect(0, 0, 1200, 900);
    // A data URL is a header, a comma and the base64 payload; the payload alone is what
    // `Buffer.from` decodes below.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that causes the event, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await wizard(page).locator('.photo-take').click();
  await (
    await chooser
  ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') });
  // The thumbnail appears once the app has taken in the file, so a second call or a send cannot
  // overtake it.
  await expect(thumbnails(page)).toHaveCount(taken + 1);
}

/** Records from the fake microphone until the countdown has moved, then stops. */
async function recordVoiceNote(page: Page): Promise<void> {
  await recorder(page).click();
  await expect(recorder(page)).toHaveClass(/recording/);
  // With a name alone the assertion checks that the attribute is present, whatever its value:
  // nothing can be sent while recording.
  await expect(button(page, 'Enviar')).toHaveAttribute('disabled');
  // Seeing 0:59 gives the note some length before the next tap; the same element starts and stops
  // the recording.
  await expect(recorder(page)).toContainText('0:59');
  await recorder(page).click();
  await expect(recorder(page)).not.toHaveClass(/recording/);
  await expect(wizard(page).locator('audio.voice-note')).toBeVisible();
}

/** The multipart bodies of every new ticket the stand-in received, with their answers. */
async function sentTickets(standIn: StandIn): Promise<Array<{ status: number; parts: Part[] }>> {
  // The prefix also covers longer paths such as `/api/ticket/user/list`, which is posted to as
  // well, so the filter below compares the whole path. Failed sends are included, and the order is
  // that of arrival.
  const requests = await standIn.requests('/api/ticket');
  return requests
    .filter((request) => request.method === 'POST' && request.path === '/api/ticket')
    .map((request) => ({
      status: (request as unknown as { status: number }).status,
      parts: (request.body as { parts: Part[] }).parts,
    }));
}

/** Parts as name and value, files as name, file name and type. */
function summarize(parts: Part[]): string[][] {
  // The order of the parts is kept, so comparing the result also checks the order in which the app
  // appended them. Parameters after the semicolon are cut, so "audio/webm;codecs=opus" becomes
  // "audio/webm", and a file's size is left out.
  return parts.map((part) =>
    'value' in part
      ? [part.name, part.value]
      : [part.name, part.filename, part.contentType.split(';')[0]],
  );
}

/** Calls the company API as the user the app signed in last, as another phone of theirs would. */
async function asSignedInUser<T>(standIn: StandIn, path: string, body?: unknown): Promise<T> {
  const { sessions } = (await (await fetch(`${standIn.url}__control/sessions`)).json()) as {
    sessions: { token: string }[];
  };
  // The path is appended without a leading slash because `standIn.url` ends in one. Leaving out
  // `body` makes the call a GET, and passing one makes it a POST.
  const response = await fetch(`${standIn.url}api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { token: sessions.at(-1)!.token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as T;
}

test.describe('new ticket', () => {
  test('a client files a ticket with photos, a voice note and the position, and the list shows it', async ({
    page,
    standIn,
  }) => {
    await openTickets(page, USERS.client);
    await startNewTicket(page);

    // A client starts at the contract step, while the supervisor in the next test has to choose a
    // tenant first.
    await expect(step(page)).toHaveText('Contrato');
    // An array makes `toHaveText` check the number of options and their order as well as their
    // texts.
    await expect(wizard(page).locator('ion-radio')).toHaveText([
      'NA',
      'Local 12 - Plaza Andares',
      'Bodega 4 - Parque Industrial El Salto',
      'Oficina 301 - Torre Reforma',
    ]);
    await choose(page, 'Bodega 4');
    await next(page);

    await expect(step(page)).toHaveText('Nuevo Ticket');
    // The area has no step of its own on the way here; tapping its row in the summary opens the
    // choice, and "Siguiente" leads back to the form.
    await wizard(page).locator('.summary-area').click();
    await expect(wizard(page).locator('ion-radio')).toHaveText([
      'Sin Clasificación',
      'Mantenimiento',
      'Operaciones',
      'Administración',
    ]);
    await choose(page, 'Operaciones');
    await next(page);
    await expect(wizard(page).locator('.summary ion-item')).toHaveText([
      /Contrato\s*Bodega 4 - Parque Industrial El Salto/,
      /Area\s*Operaciones/,
    ]);

    await fillData(page, 'Goteras en el andén 2', 'Cae agua sobre la rampa cuando llueve.');
    await takePhoto(page);
    await takePhoto(page);
    await recordVoiceNote(page);
    // Drops the requests made while signing in and filling the form, so the log read below begins
    // with the send.
    await standIn.clearRequests();
    await button(page, 'Enviar').click();

    const success = fullScreenAlert(page);
    await expect(success).toContainText('¡Listo! Se guardó correctamente.');
    // The wizard is already gone while the success message is still up.
    await expect(wizard(page)).toHaveCount(0);
    const [sent] = await sentTickets(standIn);
    // The `customer` is the client's own id although no step asked for it, and both photos arrive
    // under the same part name and file name.
    expect(summarize(sent.parts)).toEqual([
      ['audio', 'blob', 'audio/webm'],
      ['images', 'imagen.jpg', 'image/jpeg'],
      ['images', 'imagen.jpg', 'image/jpeg'],
      ['descripcion', 'Cae agua sobre la rampa cuando llueve.'],
      ['title', 'Goteras en el andén 2'],
      ['contrato', BODEGA],
      ['customer', CLIENT_ID],
      ['department', OPERATIONS],
      ['coordinates', JSON.stringify(HERE)],
    ]);

    // The lists reload behind the message, which waits for ACEPTAR.
    await expect
      .poll(async () => (await standIn.requests('/api/')).map((request) => request.path))
      .toEqual(expect.arrayContaining(['/api/contract/list/user/TICKET', '/api/ticket/user/list']));
    // Checked after the poll has seen both reloads, which shows that they do not dismiss the
    // message.
    await expect(success).toBeVisible();
    await success.getByText('ACEPTAR').click();
    await expect(success).toHaveCount(0);
    await expect(
      page.locator('app-tickets list-item', { hasText: 'Goteras en el andén 2' }),
    ).toBeVisible();

    // The stand-in keeps the photos, scaled to 800 px, and the voice note, and serves them back.
    const [row] = await asSignedInUser<Array<{ _id: string }>>(standIn, 'ticket/user/list', {
      type: 'TICKET',
      contract: BODEGA,
      sort: 'folio',
      order: '-1',
      text: 'Goteras en el andén 2',
    });
    const ticket = await asSignedInUser<{ images: { name: string }[]; audio: string }>(
      standIn,
      `ticket/${row._id}`,
    );
    expect(ticket.images).toHaveLength(2);
    // The photos are loaded in the page because the browser decodes them and reports their true
    // width through `naturalWidth`. A file that cannot be decoded rejects the promise and fails
    // the test. Each 1200 by 900 picture should come back 800 wide.
    const widths = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<number>((resolve, reject) => {
                const picture = new Image();
                picture.onload = () => resolve(picture.naturalWidth);
                picture.onerror = reject;
                picture.src = url;
              }),
          ),
        ),
      ticket.images.map((image) => standIn.url + image.name),
    );
    expect(widths).toEqual([800, 800]);
    const note = await fetch(standIn.url + ticket.audio);
    expect(note.headers.get('content-type')).toContain('audio/webm');
    expect((await note.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  test('a supervisor files a ticket for a tenant, and a change of tenant drops the former contract', async ({
    page,
    standIn,
  }) => {
    await openTickets(page, USERS.supervisor);
    await startNewTicket(page);

    await expect(step(page)).toHaveText('Inquilino');
    await expect(wizard(page).locator('ion-radio').first()).toHaveText('NA');
    // The tenant chosen here decides which contracts the next step offers.
    await choose(page, 'Comercializadora del Bajío S.A. de C.V.');
    await next(page);
    await expect(step(page)).toHaveText('Contrato');
    await expect(wizard(page).locator('ion-radio')).toHaveText([
      'NA',
      'Local 5 - Galerías Querétaro',
    ]);
    await choose(page, 'Local 5 - Galerías Querétaro');
    await next(page);
    await fillData(page, 'Cambio de chapa', 'La chapa de la bodega no cierra.');

    // The tenant is changed after the form has been filled, which is the case that could leave a
    // contract of the first tenant in the ticket.
    await wizard(page).locator('.summary-tenant').click();
    await choose(page, 'Café La Parroquia');
    await next(page);
    await expect(step(page)).toHaveText('Contrato');
    await expect(wizard(page).locator('ion-radio')).toHaveText([
      'NA',
      'Local 3 - Mercado Coyoacán',
    ]);
    // The disabled button shows that no contract is selected: the former one was dropped and a new
    // choice is required.
    await expect(button(page, 'Siguiente')).toHaveAttribute('disabled');
    await choose(page, 'Local 3 - Mercado Coyoacán');
    await next(page);
    await expect(wizard(page).locator('.summary ion-item')).toHaveText([
      /Cliente\s*Café La Parroquia/,
      /Contrato\s*Local 3 - Mercado Coyoacán/,
      /Area/,
    ]);
    // Going back through the tenant and contract steps must not clear what was typed before.
    await expect(wizard(page).locator('ion-input input')).toHaveValue('Cambio de chapa');
    await takePhoto(page);
    await standIn.clearRequests();
    await button(page, 'Enviar').click();

    await expect(fullScreenAlert(page)).toContainText('¡Listo! Se guardó correctamente.');
    const [sent] = await sentTickets(standIn);
    expect(sent.status).toBe(200);
    // Contract and customer both belong to the second tenant. There is no `audio` part because no
    // note was recorded.
    expect(summarize(sent.parts)).toEqual([
      ['images', 'imagen.jpg', 'image/jpeg'],
      ['descripcion', 'La chapa de la bodega no cierra.'],
      ['title', 'Cambio de chapa'],
      ['contrato', MERCADO],
      ['customer', CAFE],
      ['coordinates', JSON.stringify(HERE)],
    ]);
  });

  test('a failed send keeps everything the client entered, ready to send again', async ({
    page,
    standIn,
  }) => {
    await openTickets(page, USERS.client);
    await startNewTicket(page);
    await choose(page, 'Local 12 - Plaza Andares');
    await next(page);
    await fillData(page, 'Luz fundida', 'La lámpara del aparador no enciende.');
    await takePhoto(page);
    await recordVoiceNote(page);
    // With `times: 1` the first send gets the 500 and the second goes through to the normal
    // answer.
    await standIn.fail({
      method: 'POST',
      path: '/api/ticket',
      status: 500,
      message: 'No pudimos guardar tu ticket, inténtalo más tarde.',
      times: 1,
    });
    await standIn.clearRequests();
    await button(page, 'Enviar').click();

    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('No pudimos guardar tu ticket, inténtalo más tarde.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The error dialog has to be closed before the second send; the form beneath it is then
    // checked field by field.
    await acceptDialog(page);
    await expect(wizard(page).locator('.summary ion-item').first()).toHaveText(
      /Contrato\s*Local 12 - Plaza Andares/,
    );
    await expect(wizard(page).locator('ion-input input')).toHaveValue('Luz fundida');
    await expect(wizard(page).locator('ion-textarea textarea')).toHaveValue(
      'La lámpara del aparador no enciende.',
    );
    await expect(thumbnails(page)).toHaveCount(1);
    await expect(wizard(page).locator('audio.voice-note')).toBeVisible();

    await button(page, 'Enviar').click();
    await expect(fullScreenAlert(page)).toContainText('¡Listo! Se guardó correctamente.');
    // The log is not cleared between the two sends, so the failed post comes first and the retry
    // second.
    const [failed, retried] = await sentTickets(standIn);
    expect([failed.status, retried.status]).toEqual([500, 200]);
    // Comparing the two bodies with each other shows that the failure lost or doubled no part. The
    // list of names below then pins what both contained.
    expect(summarize(retried.parts)).toEqual(summarize(failed.parts));
    expect(summarize(retried.parts).map(([name]) => name)).toEqual([
      'audio',
      'images',
      'descripcion',
      'title',
      'contrato',
      'customer',
      'coordinates',
    ]);
  });
});
