/*
 * Takes an administrator's decisions on pending work from the tap to the server: approving or
 * rejecting a quote, releasing finished work or sending it back. Each test calls open, which ends
 * by emptying the request log, so writes returns just what the decision sent. Quotes are decided
 * in a modal and releases in a confirm dialog; both then need a fingerprint, or the NIP where no
 * reader is set up. withReader must come before open, because the reader has to be there when the
 * app loads. Success shows a full-screen alert; failure shows a dialog and restores the status.
 */
import type { Page } from '@playwright/test';
import {
  ADMINS,
  type Admin,
  MODULE_COLOURS,
  TEXTS,
  asSignedIn,
  authDetail,
  card,
  openAuthorization,
  pendingList,
  ticketIdOf,
} from '../helpers/admin';
import { expectScreen } from '../helpers/app';
import { expectAccessible } from '../helpers/axe';
import { listenForSounds, nipBoxes, played, typeNip, withReader } from '../helpers/decisions';
import { fullScreenAlert, modalCard, nipCard } from '../helpers/overlays';
import { dialog } from '../helpers/sign-in';
import type { StandIn } from '../helpers/stand-in';
import { expect, test } from '../helpers/test';

/**
 * The texts are looked up by key and may be undefined to the compiler, which is why many uses
 * below carry a "!".
 */
const T = TEXTS.admin;

// Each test signs in, opens the list and the detail, and then decides: a long path on a busy machine.
test.describe.configure({ timeout: 60_000 });

/**
 * advance is optional, since some quotes come without one, and it is left as an open record so
 * that the tests can expect its fields back without naming them.
 */
interface PendingQuote {
  _id: string;
  amounts: { total: number };
  advance?: Record<string, unknown>;
}

/** Money as the app writes it: $1,234.50. */
function money(amount: number): string {
  // The fixed locale keeps the result independent of the machine, and two as both minimum and
  // maximum pads or rounds to cents: 250 becomes $250.00.
  return (
    '$' + amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
  );
}

/** Opens a pending authorization with sounds recorded; gives its pending quote, if any. */
async function open(
  page: Page,
  standIn: StandIn,
  folio: number,
  admin: Admin = ADMINS.demo,
): Promise<PendingQuote | null> {
  // Recording has to start before the app loads, which happens inside openAuthorization.
  await listenForSounds(page);
  await openAuthorization(page, folio, admin);
  // The quote is read straight from the server, so expected amounts and ids come from its data and
  // not from the screen under test. It is null when the ticket has no pending quote.
  const { new: quote } = await asSignedIn<{ new: PendingQuote | null }>(
    standIn,
    `quote/list/client/${ticketIdOf(folio)}`,
  );
  // This comes last, so that neither the opening of the screens nor the read above stays in the
  // log.
  await standIn.clearRequests();
  return quote;
}

/** The writes the stand-in received since the detail opened. */
async function writes(standIn: StandIn) {
  // Decisions are sent as PUT, so reads made by the app or by the test don't show up. The prefix
  // is cut off: '/api/ticket/field' becomes 'ticket/field'.
  return (await standIn.requests('/api/'))
    .filter((request) => request.method === 'PUT')
    .map(({ path, body }) => ({ path: path.slice('/api/'.length), body }));
}

const approveModal = (page: Page) => modalCard(page, T['aprobCot']!);
const rejectModal = (page: Page) => modalCard(page, T['rechCot']!);
const percentField = (page: Page) => approveModal(page).locator('.percent-field input');
/**
 * Found by the comment label and not by a modal's title, so the same locator works in the approval
 * and in the rejection modal.
 */
const commentField = (page: Page) => modalCard(page, T['comment']!).locator('textarea');
const badge = (page: Page) => authDetail(page).locator('.detail-head .badge');

/**
 * Without exact, a name would also match as part of a longer one and regardless of case.
 */
function requestButton(page: Page, name: string) {
  return authDetail(page).locator('.request-card').getByRole('button', { name, exact: true });
}

/**
 * Taps a quote decision's button until its modal shows: a tap that lands while the screen is
 * still coming in may be lost, and a person would tap again.
 */
async function openQuoteModal(page: Page, kind: 'autorizar' | 'rechazar'): Promise<void> {
  const modal = kind === 'autorizar' ? approveModal(page) : rejectModal(page);
  // The block is repeated until it passes, for up to 20 s, giving the modal 2 s on each round. The
  // count is checked first because once the modal is up another tap would be aimed at a button it
  // covers.
  await expect(async () => {
    if ((await modal.count()) === 0) {
      await requestButton(page, T[kind]!).click();
    }
    await expect(modal).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * This only accepts the question; the fingerprint or the NIP is still to come, so no write may be
 * expected right after it.
 */
async function confirmRelease(page: Page, title: string): Promise<void> {
  await expect(dialog(page)).toContainText(title);
  await expect(dialog(page)).toContainText(T['estasSeguro']!);
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
}

/** After the success alert's "ACEPTAR": the pending list, without the decided record. */
async function backToListWithout(page: Page, folio: number): Promise<void> {
  await fullScreenAlert(page).getByRole('button', { name: 'ACEPTAR' }).click();
  await expectScreen(page, 'app-authorize');
  // A list that hasn't loaded also lacks the decided card, so another card must be visible first.
  // That is 108, or 109 when 108 itself was decided: after folio 139 the test waits for 108.
  await expect(card(page, 108 === folio ? 109 : 108)).toBeVisible();
  await expect(card(page, folio)).toHaveCount(0);
}

test.describe('quote authorization', () => {
  test('the NIP confirms an edited advance and comment: a wrong one clears the boxes, the right one sends at once', async ({
    page,
    standIn,
  }) => {
    const quote = (await open(page, standIn, 139))!;
    await openQuoteModal(page, 'autorizar');
    await expect(approveModal(page)).toBeVisible();

    // A percentage above the range is cut to 100, so 150 makes the advance equal to the whole
    // total.
    await percentField(page).fill('150');
    await expect(percentField(page)).toHaveValue('100');
    await expect(approveModal(page).locator('.advance')).toHaveText(
      `${T['anticipo']}: ${money(quote.amounts.total)} (100%)`,
    );
    // 25 percent is a quarter of the total, which is why the text here and the body below both use
    // total / 4.
    await percentField(page).fill('25');
    await expect(approveModal(page).locator('.advance')).toHaveText(
      `${T['anticipo']}: ${money(quote.amounts.total / 4)} (25%)`,
    );
    await commentField(page).fill('Adelante, con anticipo del 25%');
    await expectAccessible(page, MODULE_COLOURS);
    await approveModal(page).getByRole('button', { name: T['autorizar'] }).click();
    // The approval modal has to close before the NIP is asked for, so the two cards are not on
    // screen together.
    await expect(approveModal(page)).toHaveCount(0);

    await expect(nipCard(page)).toContainText(T['porSeguridad']!);
    await expect(nipCard(page)).toContainText(T['ingresaNip']!);
    await expectAccessible(page, MODULE_COLOURS);
    // The fourth digit triggers the check. After a wrong NIP the four boxes must be back to '*',
    // and no write may have left, since the NIP is checked before the decision is sent.
    await typeNip(page, '1111');
    await expect(nipBoxes(page)).toHaveText(['*', '*', '*', '*']);
    expect(await writes(standIn)).toEqual([]);
    await typeNip(page, ADMINS.demo.nip);

    await expect(fullScreenAlert(page)).toContainText(T['done']!);
    await expect(nipCard(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(badge(page)).toHaveText(TEXTS.status.admin['AUTORIZADO']!);
    // The advance is sent whole: its other fields come back as received, and amount and percent
    // are replaced by the edited ones.
    expect(await writes(standIn)).toEqual([
      {
        path: `quote/auth/${quote._id}`,
        body: {
          comment: 'Adelante, con anticipo del 25%',
          advance: { ...quote.advance, amount: quote.amounts.total / 4, percent: 25 },
          status: 'AUTH_PEN_CLI',
        },
      },
    ]);
    // One entry means the sound played once, for the success and not for the wrong NIP. Only the
    // end of the address is matched, so the place it is served from doesn't matter.
    expect(await played(page)).toEqual([expect.stringMatching(/checkingSound\.wav$/)]);
    await backToListWithout(page, 139);
  });

  // In these rows null means the percentage field is left alone, while '' means it is emptied. The
  // three folios stand for three starting points: an advance that is edited, one without a
  // percentage, and no advance at all.
  for (const [label, folio, edit, advance] of [
    ['an emptied percentage sends 0 and 0', 108, '', () => ({ amount: 0, percent: 0 })],
    [
      'an untouched advance without percentage goes with 0',
      125,
      null,
      () => ({ amount: 0, percent: 0 }),
    ],
    ['a quote without advance gets one of 0', 133, null, () => ({ amount: 0, percent: 0 })],
  ] as const) {
    test(`authorizing with a matching fingerprint: ${label}`, async ({ page, standIn }) => {
      await withReader(page, ['match']);
      const quote = (await open(page, standIn, folio))!;
      await openQuoteModal(page, 'autorizar');
      // The comparison with null is deliberate: '' is falsy, so a plain truth test would skip the
      // very row that empties the field.
      if (edit !== null) {
        await percentField(page).fill(edit);
        await expect(approveModal(page).locator('.advance')).toHaveText(
          `${T['anticipo']}: $0.00 (0%)`,
        );
      }
      await approveModal(page).getByRole('button', { name: T['autorizar'] }).click();
      await expect(fullScreenAlert(page)).toContainText(T['done']!);
      await expect(nipCard(page)).toHaveCount(0);
      // Spreading an undefined advance adds nothing, so for the quote without one the expected
      // object is just amount 0 and percent 0.
      expect(await writes(standIn)).toEqual([
        {
          path: `quote/auth/${quote._id}`,
          body: {
            comment: '',
            advance: { ...quote.advance, ...advance() },
            status: 'AUTH_PEN_CLI',
          },
        },
      ]);
    });
  }

  test('an untouched advance goes back as it arrived', async ({ page, standIn }) => {
    await withReader(page, ['match']);
    const quote = (await open(page, standIn, 108))!;
    await openQuoteModal(page, 'autorizar');
    await approveModal(page).getByRole('button', { name: T['autorizar'] }).click();
    await expect(fullScreenAlert(page)).toContainText(T['done']!);
    // Unlike the cases above, this advance already has its percentage, so amount and percent must
    // not be recalculated or set to 0.
    expect((await writes(standIn))[0]!.body).toEqual({
      comment: '',
      advance: quote.advance,
      status: 'AUTH_PEN_CLI',
    });
  });

  test('"cancelar" restores the advance; a comment left by a tap outside goes with a later authorization', async ({
    page,
    standIn,
  }) => {
    const quote = (await open(page, standIn, 108))!;
    // An input's value is a string, so the number has to be converted before it can be compared.
    const percent = String(quote.advance!['percent']);
    await openQuoteModal(page, 'autorizar');
    await percentField(page).fill('10');
    await commentField(page).fill('No se enviará');
    // The cancel button discards both edits, the 10 percent and the comment, as the reopened modal
    // shows.
    await approveModal(page).getByRole('button', { name: T['cancelar'] }).click();
    await openQuoteModal(page, 'autorizar');
    await expect(percentField(page)).toHaveValue(percent);
    await expect(commentField(page)).toHaveValue('');
    await approveModal(page).getByRole('button', { name: T['cancelar'] }).click();

    // Closing by the backdrop is not a cancel: the comment survives it, and because both modals
    // share one comment, it turns up in the approval modal and is sent from there.
    await openQuoteModal(page, 'rechazar');
    await commentField(page).fill('Revisar el precio del material');
    // A tap on the dimmed page around the card.
    await page.locator('.overlay-host .modal-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(rejectModal(page)).toHaveCount(0);
    await openQuoteModal(page, 'autorizar');
    await expect(commentField(page)).toHaveValue('Revisar el precio del material');
    await approveModal(page).getByRole('button', { name: T['autorizar'] }).click();
    await typeNip(page, ADMINS.demo.nip);
    await expect(fullScreenAlert(page)).toContainText(T['done']!);
    // The comment was carried over, but the advance must be the original one, since the 10 percent
    // was cancelled.
    expect(await writes(standIn)).toEqual([
      {
        path: `quote/auth/${quote._id}`,
        body: {
          comment: 'Revisar el precio del material',
          advance: quote.advance,
          status: 'AUTH_PEN_CLI',
        },
      },
    ]);
  });

  // The administrator decides which company's options apply, and these decide the next status:
  // where the client is left out the quote is AUTORIZADO at once, otherwise it waits as
  // AUTH_PEN_CLI. A company with no ticket options falls under the second case.
  for (const [label, admin, folio, status] of [
    [
      'where the company leaves the client out, straight to AUTORIZADO',
      ADMINS.norte,
      505,
      'AUTORIZADO',
    ],
    ['in a company without ticket options, to the client', ADMINS.sur, 601, 'AUTH_PEN_CLI'],
  ] as const) {
    test(`the authorization goes ${label}`, async ({ page, standIn }) => {
      await withReader(page, ['match']);
      const quote = (await open(page, standIn, folio, admin))!;
      await openQuoteModal(page, 'autorizar');
      await approveModal(page).getByRole('button', { name: T['autorizar'] }).click();
      await expect(fullScreenAlert(page)).toContainText(T['done']!);
      expect((await writes(standIn)).map((write) => write.body)).toEqual([
        { comment: '', advance: quote.advance, status },
      ]);
    });
  }
});

test.describe('quote rejection and releases', () => {
  test('a matching fingerprint rejects the quote with its comment', async ({ page, standIn }) => {
    await withReader(page, ['match']);
    const quote = (await open(page, standIn, 127))!;
    await openQuoteModal(page, 'rechazar');
    await commentField(page).fill('El costo excede el presupuesto');
    await rejectModal(page).getByRole('button', { name: T['rechazar'] }).click();
    await expect(fullScreenAlert(page)).toContainText(T['done']!);
    await expect(badge(page)).toHaveText(TEXTS.status.admin['RECHAZADO']!);
    // A rejection goes to a path of its own and sends just the comment, with neither a status nor
    // an advance.
    expect(await writes(standIn)).toEqual([
      { path: `quote/rejected/${quote._id}`, body: { comment: 'El costo excede el presupuesto' } },
    ]);
    expect(await played(page)).toHaveLength(1);
    await backToListWithout(page, 127);
  });

  test('a fingerprint that does not match says so; the release then goes with the next one', async ({
    page,
    standIn,
  }) => {
    // The order matters: the first confirmation uses up the mismatch and the second the match.
    await withReader(page, ['mismatch', 'match']);
    await open(page, standIn, 109);
    await requestButton(page, T['liberar']!).click();
    await confirmRelease(page, T['aprobLib']!);
    await expect(fullScreenAlert(page)).toContainText(T['biomentricoFail']!);
    // Nobody taps this alert away; it has to leave by itself, and the release button can be tapped
    // again only after that.
    await expect(fullScreenAlert(page)).toHaveCount(0);
    expect(await writes(standIn)).toEqual([]);

    await requestButton(page, T['liberar']!).click();
    await confirmRelease(page, T['aprobLib']!);
    await expect(fullScreenAlert(page)).toContainText(T['done']!);
    await expect(badge(page)).toHaveText(TEXTS.status.admin['LIBERADO']!);
    // Read after the decision, which serves two ends: it supplies the id, group and position that
    // the write must carry, and it shows below that the server really stored the new status. Being
    // a read, it doesn't appear among the writes.
    const ticket = await asSignedIn<{ _id: string; group: string; position: number }>(
      standIn,
      `ticket/${ticketIdOf(109)}`,
    );
    // A release changes a single field of the ticket, with the ticket's group sent as table. No
    // quote is involved.
    expect(await writes(standIn)).toEqual([
      {
        path: 'ticket/field',
        body: {
          field: 'status',
          value: 'LIBERADO',
          id: ticket._id,
          table: ticket.group,
          position: ticket.position,
        },
      },
    ]);
    expect(ticket).toMatchObject({ status: 'LIBERADO' });
    await backToListWithout(page, 109);
  });

  test("sending the work back asks for the NIP without a reader; the pad's close key ends it", async ({
    page,
    standIn,
  }) => {
    // No reader is set up for this test, so the confirmed question leads to the NIP pad.
    await open(page, standIn, 113);
    await requestButton(page, T['rechazar']!).click();
    await confirmRelease(page, T['rechLib']!);
    await expect(nipCard(page)).toBeVisible();
    await nipCard(page).locator('.key.close').click();
    await expect(nipCard(page)).toHaveCount(0);
    // Closing the pad abandons the decision: nothing is written and no sound plays, and the same
    // button can start it over.
    expect(await writes(standIn)).toEqual([]);
    expect(await played(page)).toEqual([]);

    await requestButton(page, T['rechazar']!).click();
    await confirmRelease(page, T['rechLib']!);
    await typeNip(page, ADMINS.demo.nip);
    await expect(fullScreenAlert(page)).toContainText(T['done']!);
    // Rejecting a release returns the work to ANALISIS. Only field and value are compared, as the
    // full body is checked in the release test above.
    expect((await writes(standIn)).map((write) => write.body)).toEqual([
      expect.objectContaining({ field: 'status', value: 'ANALISIS' }),
    ]);
  });
});

test.describe('failed decisions', () => {
  // The two rules differ in what the server says: the first sends a message to show, the second an
  // empty object, for which the app has to fall back on its own text.
  for (const [label, rule, shown] of [
    [
      'its message',
      { status: 500, message: 'No se pudo registrar la autorización.' },
      'No se pudo registrar la autorización.',
    ],
    ['"Error de conexión" for an empty answer', { status: 500, body: {} }, 'Error de conexión'],
  ] as const) {
    test(`a failed authorization shows ${label}, puts the status back and keeps what was typed`, async ({
      page,
      standIn,
    }) => {
      // Two matches are needed, one for the attempt that fails and one for the repeat.
      await withReader(page, ['match', 'match']);
      const quote = (await open(page, standIn, 108))!;
      // times: 1 makes the first authorization fail and lets the second reach the server; ':id'
      // stands for the quote's id, whatever it is.
      await standIn.fail({ method: 'PUT', path: '/api/quote/auth/:id', times: 1, ...rule });
      // Taken before the decision, so that the badge can be compared with its own earlier text
      // after the failure.
      const before = await badge(page).textContent();
      await openQuoteModal(page, 'autorizar');
      await percentField(page).fill('20');
      await commentField(page).fill('Con anticipo menor');
      await approveModal(page).getByRole('button', { name: T['autorizar'] }).click();

      await expect(dialog(page)).toContainText('Ups!');
      await expect(dialog(page)).toContainText(shown);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(badge(page)).toHaveText(before!);
      // The quote on the detail screen must show the advance as it arrived, while the modal,
      // reopened further down, still holds the 20 percent that was typed.
      await expect(authDetail(page).locator('.quote-request .advance')).toHaveText(
        `${T['anticipo']}: ${money(Number(quote.advance!['amount']))} (${quote.advance!['percent']}%)`,
      );
      await expect(fullScreenAlert(page)).toHaveCount(0);
      expect(await played(page)).toEqual([]);
      await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
      await expectScreen(page, 'app-auth-detail');

      await openQuoteModal(page, 'autorizar');
      await expect(percentField(page)).toHaveValue('20');
      await expect(commentField(page)).toHaveValue('Con anticipo menor');
      await approveModal(page).getByRole('button', { name: T['autorizar'] }).click();
      await expect(fullScreenAlert(page)).toContainText(T['done']!);
      // The log includes the refused request too, so two equal comments prove that the repeat sent
      // what was typed the first time.
      expect((await writes(standIn)).map((write) => write.body)).toEqual([
        expect.objectContaining({ comment: 'Con anticipo menor' }),
        expect.objectContaining({ comment: 'Con anticipo menor' }),
      ]);
    });
  }

  test('a release without an answer shows "Error de conexión"', async ({ page, standIn }) => {
    await withReader(page, ['match']);
    await open(page, standIn, 128);
    // abort breaks the request at network level, so the app gets no answer whatever, unlike the
    // empty answer with status 500 above.
    await page.route('**/api/ticket/field', (route) => route.abort());
    await requestButton(page, T['liberar']!).click();
    await confirmRelease(page, T['aprobLib']!);
    await expect(dialog(page)).toContainText('Error de conexión');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The badge has to be back at the pending status, since the release was not recorded.
    await expect(badge(page)).toHaveText(TEXTS.status.admin['LIB_PEN_ADM']!);
    expect(await played(page)).toEqual([]);
    // A success would lead on to the pending list, so its absence shows that the app stayed on the
    // detail.
    await expect(pendingList(page)).toHaveCount(0);
  });
});
