import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { listenForSounds, nipBoxes, played, typeNip, withReader } from '../helpers/decisions';
import { fullScreenAlert, modalCard, nipCard, ratingCard } from '../helpers/overlays';
import { USERS, dialog } from '../helpers/sign-in';
import type { RecordedRequest, StandIn } from '../helpers/stand-in';
import { openTicket as openTicketOf } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/** The texts the stand-in serves, so that the tests follow the language file. */
const TEXTS = JSON.parse(
  readFileSync(resolve(__dirname, '../../server/src/areas/admin-server/lang/es.json'), 'utf8'),
) as { tickets: Record<string, string>; components: Record<string, string> };

/**
 * Written out here instead of being read from `TEXTS`, so a new wording in the app has to be
 * repeated by hand.
 */
const BIOMETRIC_FAILED = 'NO FUNCIONO EL BIOMETRICO, INTENTALO DE NUEVO.';

function detail(page: Page): Locator {
  return page.locator('app-detail');
}

function modal(page: Page, title: string): Locator {
  return modalCard(page, title);
}

/**
 * The failed-fingerprint alert is found by the same locator, so the text is what tells success
 * from failure, and a count of 0 means that neither is showing.
 */
function successAlert(page: Page): Locator {
  return fullScreenAlert(page);
}

/**
 * Sound recording starts before the ticket opens, so `played` covers the whole visit and an empty
 * list really means that no sound was recorded. Tests with a fingerprint reader set it up before
 * calling this.
 */
async function openTicket(page: Page, folio: number): Promise<void> {
  await listenForSounds(page);
  await openTicketOf(page, USERS.client, 'Tickets', folio);
}

/** Taps a decision's button in its modal and accepts the confirmation. */
async function decide(page: Page, modalTitle: string, button: string, confirm: string) {
  // Without `exact`, Playwright matches a button's name as a case-insensitive substring, so a
  // longer label containing "Aceptar" would match too.
  await modal(page, modalTitle).getByRole('button', { name: button, exact: true }).click();
  // The dialog must name this very decision before it is accepted; a tap that led to the opposite
  // confirmation stops here, before anything is sent.
  await expect(dialog(page)).toContainText(confirm);
  await expect(dialog(page)).toContainText(TEXTS.tickets['sure']!);
  // Returns once the confirmation is tapped. What comes next (the NIP card, the result of a
  // fingerprint or an error) is for the caller to wait for.
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
}

/** The writes the stand-in received since the detail opened. */
async function writes(
  standIn: StandIn,
): Promise<Pick<RecordedRequest, 'method' | 'path' | 'body'>[]> {
  // Takes the log as it is at this moment and does not wait, so callers first await something
  // visible that follows the request. Reads such as a reload of the ticket are dropped by the PUT
  // filter, and the other recorded fields are left out so that `toEqual` can compare whole
  // objects.
  return (await standIn.requests('/api/'))
    .filter((request) => request.method === 'PUT')
    .map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * Finds the ticket through the request log, the token through the session list, and the quote by
 * asking the server with both. It needs a ticket that has already been opened and a log that still
 * holds that request. `quote` is null when the server lists no new quote.
 */
async function ids(
  standIn: StandIn,
): Promise<{ ticket: string; quote: string | null; token: string }> {
  // The pattern must match the whole path with 24 hex digits at its end, so
  // `/api/ticket/user/list` gives undefined and is passed over by `find`.
  const opened = (await standIn.requests('/api/ticket/'))
    .map((request) => /^\/api\/ticket\/([0-9a-f]{24})$/.exec(request.path)?.[1])
    .find((id) => id !== undefined)!;
  // The url is joined without a slash of its own, so `standIn.url` has to end in one.
  const { sessions } = (await (await fetch(`${standIn.url}__control/sessions`)).json()) as {
    sessions: { token: string }[];
  };
  // The last session listed is taken as the one the test has just signed in with.
  const token = sessions.at(-1)!.token;
  const quotes = (await (
    await fetch(`${standIn.url}api/quote/list/client/${opened}`, { headers: { token } })
  ).json()) as { new: { _id: string } | null };
  return { ticket: opened, quote: quotes.new?._id ?? null, token };
}

/**
 * Asks the server itself, because a badge can change on screen without the decision having been
 * stored. The values differ from the badge's wording in places: "LIBERACIÓN EN REVISIÓN" on screen
 * is `LIB_PEN_ADM` here.
 */
async function serverStatus(standIn: StandIn, ticket: string, token: string): Promise<string> {
  const answer = await fetch(`${standIn.url}api/ticket/${ticket}`, { headers: { token } });
  return ((await answer.json()) as { status: string }).status;
}

/** A failure of the next such request, with the server's message or with none at all. */
async function failNext(standIn: StandIn, path: string, message: string | null): Promise<void> {
  // With a null message the rule carries an empty body instead, so the app gets a 500 without any
  // text and has to fall back on its own. `times: 1` leaves the following request to be answered
  // normally.
  const rule = {
    method: 'PUT',
    path,
    status: 500,
    times: 1,
    ...(message ? { message } : { body: {} }),
  };
  const response = await fetch(`${standIn.url}__control/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  // If the rule was not accepted, the test stops here rather than later, at a decision that
  // succeeded unexpectedly.
  expect(response.ok).toBe(true);
}

test.describe('quote decisions', () => {
  test('without a reader the NIP confirms the approval: a wrong one empties the boxes', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, 102);
    const { ticket, quote, token } = await ids(standIn);
    await standIn.clearRequests();

    await detail(page).locator('.quote-card').click();
    const quoteModal = modal(page, TEXTS.tickets['cotizacionTicket']!);
    // Waits until the quote has been rendered inside the modal before deciding on it.
    await expect(quoteModal.locator('app-quote .quote-title')).not.toBeEmpty();
    await decide(page, TEXTS.tickets['cotizacionTicket']!, 'Aceptar', 'Aprobar cotización');

    await expect(nipCard(page).locator('.modal-title-text')).toHaveText(
      `${TEXTS.tickets['porSeguridad']} ${TEXTS.tickets['addNip']}`,
    );
    // The latest digit stays readable while earlier ones are masked: after 1 and 2 the boxes show
    // "•" and "2", and the two still unused show "*".
    await typeNip(page, '12');
    await expect(nipBoxes(page)).toHaveText(['•', '2', '*', '*']);
    // These digits complete 1299, which is not the user's NIP. The boxes go back to "*" and no PUT
    // has been sent, so a wrong NIP stops the decision before it reaches the quote's route.
    await typeNip(page, '99');
    await expect(nipBoxes(page)).toHaveText(['*', '*', '*', '*']);
    expect(await writes(standIn)).toEqual([]);

    // Four digits can be typed straight away because the wrong attempt left the boxes empty.
    await typeNip(page, USERS.client.nip);
    await expect(successAlert(page)).toContainText(TEXTS.tickets['done']!);
    await expect(nipCard(page)).toHaveCount(0);
    await expect(quoteModal).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(detail(page).locator('.status-badge')).toHaveText('AUTORIZADO');
    await expect(detail(page).locator('.quote-card')).toHaveCount(0);
    expect(await writes(standIn)).toEqual([
      { method: 'PUT', path: `/api/quote/approved/${quote}`, body: {} },
    ]);
    expect(await played(page)).toEqual([expect.stringMatching(/checkingSound\.wav$/)]);
    expect(await serverStatus(standIn, ticket, token)).toBe('AUTORIZADO');

    await successAlert(page).getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(successAlert(page)).toHaveCount(0);
    // Closing the alert after a quote decision brings up no rating, unlike after an accepted
    // release.
    await expect(ratingCard(page)).toHaveCount(0);
  });

  test('a matching fingerprint rejects the quote with an empty comment', async ({
    page,
    standIn,
  }) => {
    // One outcome for each prompt the test expects, used here by the single decision below.
    await withReader(page, ['match']);
    await openTicket(page, 102);
    const { ticket, quote, token } = await ids(standIn);
    await standIn.clearRequests();

    await detail(page).locator('.quote-card').click();
    await decide(page, TEXTS.tickets['cotizacionTicket']!, 'Rechazar', 'Rechazar cotización');

    await expect(successAlert(page)).toContainText(TEXTS.tickets['done']!);
    await expect(nipCard(page)).toHaveCount(0);
    await expect(detail(page).locator('.status-badge')).toHaveText('RECHAZADO');
    // A rejection carries a `comment` even when nothing was written, whereas an approval sends an
    // empty object.
    expect(await writes(standIn)).toEqual([
      { method: 'PUT', path: `/api/quote/rejected/${quote}`, body: { comment: '' } },
    ]);
    expect(await serverStatus(standIn, ticket, token)).toBe('RECHAZADO');
    // The prompts are read from the simulated device on the page's window. Comparing the whole
    // list also proves that the user was asked exactly once.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __E2E_DEVICE__: { biometric: { prompts: unknown[] } } })
            .__E2E_DEVICE__.biometric.prompts,
      ),
    ).toEqual([{ title: 'Confirmación', subtitle: 'Favor de autenticarse!' }]);
  });

  test('a fingerprint that does not match says so and sends nothing; a cancelled one falls back to the NIP', async ({
    page,
    standIn,
  }) => {
    // The outcomes follow the order of the `decide` calls: the first attempt gets the mismatch,
    // the second the cancel.
    await withReader(page, ['mismatch', 'cancel']);
    await openTicket(page, 102);
    await standIn.clearRequests();

    await detail(page).locator('.quote-card').click();
    await decide(page, TEXTS.tickets['cotizacionTicket']!, 'Aceptar', 'Aprobar cotización');
    await expect(fullScreenAlert(page)).toContainText(BIOMETRIC_FAILED);
    // It hides itself, over the quote that is still open.
    await expect(fullScreenAlert(page)).toHaveCount(0);
    await expect(modal(page, TEXTS.tickets['cotizacionTicket']!)).toBeVisible();
    // A mismatch ends the attempt without offering the NIP; the cancelled prompt below is what
    // brings the card up.
    await expect(nipCard(page)).toHaveCount(0);
    expect(await writes(standIn)).toEqual([]);

    // The modal is still open, so the decision can be repeated without tapping the quote card
    // again.
    await decide(page, TEXTS.tickets['cotizacionTicket']!, 'Aceptar', 'Aprobar cotización');
    await expect(nipCard(page)).toBeVisible();
    // The pad's close key drops the decision; the quote stays open.
    await nipCard(page).locator('.key.close').click();
    await expect(nipCard(page)).toHaveCount(0);
    await expect(modal(page, TEXTS.tickets['cotizacionTicket']!)).toBeVisible();
    await expect(detail(page).locator('.status-badge')).toHaveText('COTIZACIÓN POR APROBAR');
    expect(await writes(standIn)).toEqual([]);
    expect(await played(page)).toEqual([]);
  });

  // Each row holds the end of the test's title, the message the server answers with and the text
  // the dialog must show. Null stands for an answer without a message.
  for (const [label, message, shown] of [
    ['its message', 'No se pudo registrar la decisión.', 'No se pudo registrar la decisión.'],
    ['"Error de conexión" without one', null, 'Error de conexión'],
  ] as const) {
    test(`a failed approval puts the status back and shows ${label}; a second try works`, async ({
      page,
      standIn,
    }) => {
      await openTicket(page, 102);
      const { quote } = await ids(standIn);
      // Armed after `ids`, since the path contains the quote's id, and before the decision that is
      // meant to fail.
      await failNext(standIn, `/api/quote/approved/${quote}`, message);

      await detail(page).locator('.quote-card').click();
      await decide(page, TEXTS.tickets['cotizacionTicket']!, 'Aceptar', 'Aprobar cotización');
      await typeNip(page, USERS.client.nip);

      await expect(dialog(page)).toContainText('Ups!');
      await expect(dialog(page)).toContainText(shown);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(detail(page).locator('.status-badge')).toHaveText('COTIZACIÓN POR APROBAR');
      await expect(successAlert(page)).toHaveCount(0);
      expect(await played(page)).toEqual([]);
      // The error has to be gone before the next `decide`, which looks for its confirmation with
      // the same `dialog` locator.
      await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
      await expect(dialog(page)).toHaveCount(0);

      await decide(page, TEXTS.tickets['cotizacionTicket']!, 'Aceptar', 'Aprobar cotización');
      await typeNip(page, USERS.client.nip);
      await expect(successAlert(page)).toContainText(TEXTS.tickets['done']!);
      await expect(detail(page).locator('.status-badge')).toHaveText('AUTORIZADO');
      // One sound after two attempts: the failed one added none.
      expect(await played(page)).toHaveLength(1);
    });
  }
});

test.describe('release decisions', () => {
  test('accepting the release asks for a rating, which is sent and thanked', async ({
    page,
    standIn,
  }) => {
    await withReader(page, ['match']);
    await openTicket(page, 103);
    const { ticket, token } = await ids(standIn);
    await standIn.clearRequests();

    await detail(page).locator('.release-card').click();
    const releaseModal = modal(page, TEXTS.tickets['liberacionTicket']!);
    await expect(releaseModal.locator('app-liberacion .folio')).toHaveText('Ticket #103');
    await expect(releaseModal.locator('app-liberacion .badge')).toHaveText(
      TEXTS.components['liberacionPen']!,
    );
    await decide(page, TEXTS.tickets['liberacionTicket']!, 'Aceptar', 'Aceptar liberación');

    await expect(successAlert(page)).toContainText(TEXTS.tickets['done']!);
    await expect(detail(page).locator('.status-badge')).toHaveText('LIBERACIÓN EN REVISIÓN');
    await expect(detail(page).locator('.release-card')).toHaveCount(0);
    // A release has no route of its own as a quote does: it is written as a change of the ticket's
    // `status` field. Accepting sends `LIB_PEN_ADM`, and refusing, in the next test,
    // `LIB_REJ_CLI`.
    expect(await writes(standIn)).toEqual([
      {
        method: 'PUT',
        path: '/api/ticket/field',
        body: {
          field: 'status',
          value: 'LIB_PEN_ADM',
          id: ticket,
          table: 'TICKET-demo',
          position: 3,
        },
      },
    ]);
    expect(await serverStatus(standIn, ticket, token)).toBe('LIB_PEN_ADM');
    // The rating waits for the success alert to be closed, so it must not be there yet.
    await expect(ratingCard(page)).toHaveCount(0);

    await successAlert(page).getByRole('button', { name: 'ACEPTAR' }).click();
    const rating = ratingCard(page);
    await expect(rating).toContainText(TEXTS.components['puntuaQuesiton']!);
    const send = rating.getByRole('button', { name: TEXTS.components['enviar']! });
    // Nothing can be sent before a star is chosen. Tapping the fourth lights four stars, and the
    // request below carries `rating: 4`.
    await expect(send).toBeDisabled();
    await rating.locator('.star-4').click();
    await expect(rating.locator('.star.lit')).toHaveCount(4);
    await send.click();

    await expect(successAlert(page)).toContainText(TEXTS.tickets['thanks']!);
    // The log still holds the status change from accepting the release, so the rating is its last
    // entry.
    expect((await writes(standIn)).at(-1)).toEqual({
      method: 'PUT',
      path: '/api/ticket/rating',
      body: { ticket, rating: 4 },
    });
    await successAlert(page).getByRole('button', { name: 'ACEPTAR' }).click();
    await expectScreen(page, 'app-tickets');
    await expect(page).toHaveURL(/\/home\/client\/tickets\/tickets$/);
    // Two writes for the whole flow, the status and the rating; returning to the list adds none.
    expect(await writes(standIn)).toHaveLength(2);
  });

  test('refusing the release sends its status and asks for no rating', async ({
    page,
    standIn,
  }) => {
    await withReader(page, ['match']);
    await openTicket(page, 103);
    const { ticket } = await ids(standIn);
    await standIn.clearRequests();

    await detail(page).locator('.release-card').click();
    await decide(page, TEXTS.tickets['liberacionTicket']!, 'Rechazar', 'Rechazar liberación');

    await expect(successAlert(page)).toContainText(TEXTS.tickets['done']!);
    await expect(detail(page).locator('.status-badge')).toHaveText('LIBERACIÓN RECHAZADA');
    expect(await writes(standIn)).toEqual([
      {
        method: 'PUT',
        path: '/api/ticket/field',
        body: {
          field: 'status',
          value: 'LIB_REJ_CLI',
          id: ticket,
          table: 'TICKET-demo',
          position: 3,
        },
      },
    ]);
    await successAlert(page).getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(successAlert(page)).toHaveCount(0);
    await expect(ratingCard(page)).toHaveCount(0);
    await expectScreen(page, 'app-detail');
  });

  test('a failed release keeps its modal and the earlier status, without the sound', async ({
    page,
    standIn,
  }) => {
    await withReader(page, ['match', 'match']);
    await openTicket(page, 103);
    // A null message again, so the dialog below shows the app's own "Error de conexión".
    await failNext(standIn, '/api/ticket/field', null);

    await detail(page).locator('.release-card').click();
    await decide(page, TEXTS.tickets['liberacionTicket']!, 'Aceptar', 'Aceptar liberación');

    await expect(dialog(page)).toContainText('Error de conexión');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(detail(page).locator('.status-badge')).toHaveText('LIBERACIÓN POR ACEPTAR');
    await expect(modal(page, TEXTS.tickets['liberacionTicket']!)).toBeVisible();
    await expect(successAlert(page)).toHaveCount(0);
    expect(await played(page)).toEqual([]);
  });

  test('a rating that fails shows why and can be sent again', async ({ page, standIn }) => {
    await withReader(page, ['match']);
    await openTicket(page, 103);
    const { ticket } = await ids(standIn);
    await detail(page).locator('.release-card').click();
    await decide(page, TEXTS.tickets['liberacionTicket']!, 'Aceptar', 'Aceptar liberación');
    await successAlert(page).getByRole('button', { name: 'ACEPTAR' }).click();
    // The release has already been accepted, and the rule names the rating's path, so the first
    // attempt to send the stars is what fails.
    await standIn.fail({
      method: 'PUT',
      path: '/api/ticket/rating',
      status: 500,
      message: 'No se guardó tu calificación.',
      times: 1,
    });
    // Drops the status change from the log, leaving just the rating attempts for the comparison at
    // the end.
    await standIn.clearRequests();

    const rating = ratingCard(page);
    await rating.locator('.star-5').click();
    await rating.getByRole('button', { name: TEXTS.components['enviar']! }).click();
    await expect(dialog(page)).toContainText('No se guardó tu calificación.');
    await expect(successAlert(page)).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();

    // The stars stay lit after the error, so the second attempt needs no new tap on them.
    await expect(rating.locator('.star.lit')).toHaveCount(5);
    await rating.getByRole('button', { name: TEXTS.components['enviar']! }).click();
    await expect(successAlert(page)).toContainText(TEXTS.tickets['thanks']!);
    expect(await writes(standIn)).toEqual([
      { method: 'PUT', path: '/api/ticket/rating', body: { ticket, rating: 5 } },
      { method: 'PUT', path: '/api/ticket/rating', body: { ticket, rating: 5 } },
    ]);
  });
});
