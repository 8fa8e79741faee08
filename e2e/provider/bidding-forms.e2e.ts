import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../helpers/axe';
import { modalCard } from '../helpers/overlays';
import { biddingDetail, openBidding, settled } from '../helpers/provider';
import { acceptDialog, dialog } from '../helpers/sign-in';
import type { StandIn } from '../helpers/stand-in';
import { expect, test } from '../helpers/test';

/** The status badges take both colours from the theme's status classes. */
const BADGE_COLOURS = [
  {
    rule: 'color-contrast',
    target: '.badge',
    reason: 'the status colour classes fix both colours',
  },
];

/**
 * A plain field carries `value` and a file carries `filename`, which is why both are optional.
 */
type Part = { name: string; value?: string; filename?: string };

/** The parts of the last multipart request to a path, as the stand-in recorded them. */
async function lastParts(standIn: StandIn, method: string, path: string): Promise<Part[]> {
  const requests = (await standIn.requests(path)).filter(
    (request) => request.method === method && request.path === path,
  );
  // Fails with a readable message when nothing arrived, instead of a type error on the missing
  // last request.
  expect(requests.length, `${method} ${path} received`).toBeGreaterThan(0);
  return (requests.at(-1)!.body as { parts: Part[] }).parts;
}

async function calls(standIn: StandIn): Promise<string[]> {
  // Method and path in order of arrival, for everything under the bidding address since the record
  // was last cleared.
  return (await standIn.requests('/api/bidding')).map((r) => `${r.method} ${r.path}`);
}

/**
 * The file exists just in memory; its few bytes suffice because the tests look at names, not at
 * the content.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 propuesta'),
});

/** Chooses a device file in a form's slot through the system's file chooser. */
async function chooseFile(page: Page, form: Locator, slot: number, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('.slot').nth(slot).locator('.slot-choose').click();
  await (await chooser).setFiles(pdf(name));
  // Returns once the slot shows the name, so a following save cannot run ahead of the chosen file.
  await expect(form.locator('.slot').nth(slot).locator('.slot-name')).toHaveText(name);
}

/**
 * Picks a day in the form's start or end picker. A tap that lands while the calendar is still
 * settling into its month may pick a neighbour, so the pick is made again until the day shows.
 */
async function pickDay(page: Page, form: Locator, edge: 'start' | 'end', date: string) {
  // Turning the parts into numbers drops leading zeros: "2026-12-08" gives 8, which fits the
  // calendar's `data-day` as well as the button's "8/12/2026".
  const [year, month, day] = date.split('-').map(Number);
  const button = form.locator(`.period-${edge} .date-button`);
  await expect(async () => {
    await button.click();
    // A closed picker stays in the page with the class `overlay-hidden`, so the selector must
    // leave it out to find the one just opened.
    const picker = page.locator('ion-modal.date-picker:not(.overlay-hidden) ion-datetime');
    await picker
      .locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`)
      .click();
    await expect(page.locator('ion-modal.date-picker:not(.overlay-hidden)')).toHaveCount(0);
    // One second instead of the configured seven, so a wrong day soon leads to another attempt by
    // `toPass`.
    await expect(button).toHaveText(`${day}/${month}/${year}`, { timeout: 1000 });
  }).toPass();
}

async function chooseRate(page: Page, form: Locator, rate: string): Promise<void> {
  await form.locator('button.vat').click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
  await alert.locator('button.alert-radio-button', { hasText: rate }).click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  // Waits for the alert to leave the page, since it would catch the taps of the next step.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Limited to the form's button row, so the same label elsewhere on the page does not match.
 */
function button(form: Locator, label: string): Locator {
  return form.locator('app-modal-buttons ion-button', { hasText: label });
}

test.describe('estimate forms', () => {
  test('create: amounts, bounded pickers, day count, two files; the estimate card follows', async ({
    page,
    standIn,
  }) => {
    const detail = await openBidding(page, 115, 301);
    await detail.locator('.create-card').click();
    const form = modalCard(page, 'Crear estimación');

    // Both dates start on the bidding's first day.
    await expect(form.locator('.period-start .date-button')).toHaveText('8/12/2026');
    // The count includes both ends, so a period that starts and ends on the same day is 1.
    await expect(form.locator('ion-input.days input')).toHaveValue('1');
    await expect(button(form, 'Guardar')).toHaveAttribute('disabled', '');

    const subtotal = form.locator('ion-input.subtotal input');
    // Typed key by key, so that the field's filter meets each character: the letters and the minus
    // are dropped and "1a0-0e0" leaves "1000".
    await subtotal.pressSequentially('1a0-0e0');
    await expect(subtotal).toHaveValue('1000');
    await chooseRate(page, form, '16%');
    // 1,000 plus 16% is 1,160. With an amount, a rate and a valid period in place, "Guardar" is
    // released.
    await expect(form.locator('.total-band .amount')).toHaveText('$1,160.00');
    await expect(button(form, 'Guardar')).not.toHaveAttribute('disabled', '');

    // `min` and `max` are read as properties of the picker elements, and both pickers must carry
    // the same limits.
    const bounds = await page
      .locator('ion-modal.date-picker ion-datetime')
      .evaluateAll((pickers) =>
        pickers.map((picker) => [
          (picker as HTMLElement & { min: string }).min,
          (picker as HTMLElement & { max: string }).max,
        ]),
      );
    expect(bounds).toEqual([
      ['2026-12-08', '2027-01-17'],
      ['2026-12-08', '2027-01-17'],
    ]);

    // From the 8th to the 11th, both included, makes 4 days.
    await pickDay(page, form, 'end', '2026-12-11');
    await expect(form.locator('ion-input.days input')).toHaveValue('4');
    // The start now lies after the end on the 11th: the count falls to 0 instead of going
    // negative, and saving is blocked until the end moves to the 13th.
    await pickDay(page, form, 'start', '2026-12-13');
    await expect(form.locator('ion-input.days input')).toHaveValue('0');
    await expect(button(form, 'Guardar')).toHaveAttribute('disabled', '');
    await pickDay(page, form, 'end', '2026-12-13');
    await expect(form.locator('ion-input.days input')).toHaveValue('1');

    await form.locator('ion-textarea.comment textarea').fill('Incluye instalación');
    await chooseFile(page, form, 0, 'Propuesta.pdf');
    await chooseFile(page, form, 1, 'Catálogo.pdf');
    // Two slots are filled and a third is offered empty.
    await expect(form.locator('.slot')).toHaveCount(3);
    await expectAccessible(page, BADGE_COLOURS);

    await standIn.clearRequests();
    await button(form, 'Guardar').click();
    // The new card shows that the save and the reload are done, so the requests can be read now.
    await expect(detail.locator('.estimate-card .total')).toHaveText('Total: $1,160.00');
    await expect(form).toHaveCount(0);
    const parts = await lastParts(standIn, 'POST', '/api/bidding/request');
    // Names are compared in order, and the later checks rely on it when they pick parts by
    // position.
    expect(parts.map((part) => part.name)).toEqual([
      'files',
      'files',
      'amount',
      'subtotal',
      'iva',
      'status',
      'comment',
      'biddingId',
      'period',
      'daysPeriod',
    ]);
    // Files are represented by their file name and plain fields by their value, so one list covers
    // both. The amount is sent without formatting, "1160" for the displayed "$1,160.00".
    expect(parts.map((part) => part.filename ?? part.value)).toEqual([
      'Propuesta.pdf',
      'Catálogo.pdf',
      '1160',
      '1000',
      '16',
      'PENDING',
      'Incluye instalación',
      '66590000000000000000012d',
      expect.any(String),
      '1',
    ]);
    // Position 8 is `period`, sent as JSON text inside the form data. Just the beginning of each
    // date is compared, so a time after the day is allowed.
    expect(JSON.parse(parts[8]!.value!)).toEqual({
      start: expect.stringMatching(/^2026-12-13/),
      end: expect.stringMatching(/^2026-12-13/),
    });
    // Exactly one write followed by one read of the same bidding: saving also fetches the record
    // again.
    expect(await calls(standIn)).toEqual([
      'POST /api/bidding/request',
      'GET /api/bidding/provider/66590000000000000000012d',
    ]);
    await expect(detail.locator('.estimate-card .estimate-files .tile strong')).toHaveText([
      'Propuesta.pdf',
      'Catálogo.pdf',
    ]);

    // Cancelled: the create card is back, with the amounts and files kept and the period emptied.
    await detail.locator('.cancel-estimate').click();
    await expect(dialog(page)).toContainText('¿Seguro que deseas cancelar tu estimación?');
    await acceptDialog(page);
    await expect(detail.locator('.create-card .create-line')).toHaveText(
      'Toca para crear tu estimación',
    );
    // Looks for the DELETE among the calls, because the earlier POST and GET are still in the
    // record.
    expect(await calls(standIn)).toContainEqual(
      expect.stringMatching(/^DELETE \/api\/bidding\/request\/[0-9a-f]{24}$/),
    );
    // The same `form` locator finds the reopened card, as it is looked up again at each use.
    await detail.locator('.create-card').click();
    await expect(form.locator('ion-input.subtotal input')).toHaveValue('1000');
    await expect(form.locator('.period-start .date-button')).toHaveText('--');
    // An emptied period counts 0 days, and that alone keeps "Guardar" locked although the amount
    // is still there.
    await expect(form.locator('ion-input.days input')).toHaveValue('0');
    await expect(form.locator('.slot-name')).toHaveText(['Propuesta.pdf', 'Catálogo.pdf']);
    await expect(button(form, 'Guardar')).toHaveAttribute('disabled', '');
  });

  test('edit: a removed stored file leaves "filesOrigin", a new one travels as a file', async ({
    page,
    standIn,
  }) => {
    const detail = await openBidding(page, 140, 311);
    await detail.locator('.edit-estimate').click();
    const form = modalCard(page, 'Estimación de la licitación');
    await expect(form.locator('.slot-name')).toHaveText([
      'Propuesta señalización.pdf',
      'Ficha técnica pintura.pdf',
    ]);
    // Two stored files and one empty slot.
    await expect(form.locator('.slot')).toHaveCount(3);
    await expect(form.locator('ion-input.subtotal input')).toHaveValue('18500');
    await expect(form.locator('.total-band .amount')).toHaveText('$21,460.00');

    // With the first file removed, the second no longer sits at index 1, and the new file can take
    // that slot without replacing it.
    await form.locator('.slot').first().locator('.slot-remove').click();
    await expect(form.locator('.slot-name')).toHaveText(['Ficha técnica pintura.pdf']);
    await chooseFile(page, form, 1, 'Anexo.pdf');
    await chooseRate(page, form, '8%');
    // 18,500 plus 8% is 19,980; the subtotal stays and the total follows the new rate.
    await expect(form.locator('.total-band .amount')).toHaveText('$19,980.00');

    await standIn.clearRequests();
    await button(form, 'Guardar').click();
    await expect(detail.locator('.estimate-card .total')).toHaveText('Total: $19,980.00');
    const parts = await lastParts(standIn, 'PUT', '/api/bidding/request');
    expect(parts.map((part) => part.name)).toEqual([
      'files',
      'filesOrigin',
      'comment',
      'amount',
      'subtotal',
      'iva',
      'period',
      'daysPeriod',
      'status',
      'id',
    ]);
    // `filesOrigin` lists the stored files to keep, so the removed one is recognised by its
    // absence from this list.
    const kept = JSON.parse(parts[1]!.value!) as { nameOriginal: string; id: string }[];
    expect(kept.map((file) => file.nameOriginal)).toEqual(['Ficha técnica pintura.pdf']);
    // Skips the two file parts, which were checked by themselves. The "11" is the day count from
    // the 12th to the 22nd, both included.
    expect(parts.slice(2).map((part) => part.value)).toEqual([
      'Incluye cierre parcial por las noches.',
      '19980',
      '18500',
      '8',
      expect.any(String),
      '11',
      'PENDING',
      '665a00000000000000000007',
    ]);
    // The period was not touched, so it goes back as bare dates with no time added.
    expect(JSON.parse(parts[6]!.value!)).toEqual({ start: '2026-12-12', end: '2026-12-22' });
    await expect(detail.locator('.estimate-card .estimate-files .tile strong')).toHaveText([
      'Ficha técnica pintura.pdf',
      'Anexo.pdf',
    ]);
  });

  test('edit: four stored files fill three slots and all four are kept; the stored subtotal goes back as it came', async ({
    page,
    standIn,
  }) => {
    const detail = await openBidding(page, 140, 312);
    await detail.locator('.edit-estimate').click();
    const form = modalCard(page, 'Estimación de la licitación');
    await expect(form.locator('.slot')).toHaveCount(3);
    await expect(form.locator('.slot-name')).toHaveCount(3);
    // Three decimals must survive: rounding the subtotal when filling the field would change a
    // stored amount that nobody edited.
    await expect(form.locator('ion-input.subtotal input')).toHaveValue('1520.125');
    // 1,520.125 plus 8% is 1,641.735. The screen rounds it to 1,641.74, while the request below
    // carries the unrounded figure.
    await expect(form.locator('.total-band .amount')).toHaveText('$1,641.74');

    await button(form, 'Guardar').click();
    await expect(form).toHaveCount(0);
    const parts = await lastParts(standIn, 'PUT', '/api/bidding/request');
    // All four stored files are sent back although three are on show; a list built from the slots
    // would lose the fourth.
    expect(JSON.parse(parts.find((part) => part.name === 'filesOrigin')!.value!)).toHaveLength(4);
    expect(parts.filter((part) => part.name === 'files')).toEqual([]);
    expect(parts.find((part) => part.name === 'subtotal')!.value).toBe('1520.125');
    expect(parts.find((part) => part.name === 'amount')!.value).toBe('1641.735');
  });

  test('decline: the reason shared with the create form goes with the bidding; the declined card follows', async ({
    page,
    standIn,
  }) => {
    const detail = await openBidding(page, 115, 301);
    await detail.locator('.create-card').click();
    const create = modalCard(page, 'Crear estimación');
    await create.locator('ion-textarea.comment textarea').fill('Sin capacidad este mes');
    // Leaving by "Cancelar" sends nothing but keeps the comment, which the decline form must then
    // offer as its reason.
    await button(create, 'Cancelar').click();

    await detail.locator('.decline-button').click();
    const reject = modalCard(page, 'Rechazar licitación');
    await expect(reject.locator('ion-textarea.reason textarea')).toHaveValue(
      'Sin capacidad este mes',
    );
    await standIn.clearRequests();
    await button(reject, 'Guardar').click();
    await expect(detail.locator('.declined-card')).toContainText('Rechazaste esta licitación');
    // This request has a plain JSON body, unlike the multipart ones, so it is read directly and
    // not through `lastParts`.
    const [sent] = (await standIn.requests('/api/bidding/request/reject')).map((r) => r.body);
    expect(sent).toEqual({
      biddingId: '66590000000000000000012d',
      comment: 'Sin capacidad este mes',
    });
    // One selector for three parts: after declining there is nothing left to create, decline or
    // change.
    await expect(detail.locator('.create-card, .decline-button, .estimate-card')).toHaveCount(0);
  });

  test('a bill without files or comment; the bill card follows', async ({ page, standIn }) => {
    const detail = await openBidding(page, 131, 306);
    await expect(detail.locator('.bill-card')).toHaveCount(0);
    await detail.locator('.bill-link').click();
    const form = modalCard(page, 'Factura');
    await expect(form.locator('.slot-add')).toHaveText('Agregar archivo');
    await button(form, 'Guardar').click();
    await expect(detail.locator('.bill-card')).toBeVisible();
    const parts = await lastParts(standIn, 'POST', '/api/bidding/provider/bill');
    // Empty input is still sent, an empty comment and "[]" for the stored files, while no `files`
    // part appears at all.
    expect(parts).toEqual([
      { name: 'comment', value: '' },
      { name: 'filesOrigin', value: '[]' },
      { name: 'id', value: '665a00000000000000000006' },
    ]);
  });
});

test.describe('when a write fails', () => {
  test('a refusal shows the server\'s words and keeps the form as it was; "Guardar" sends it again', async ({
    page,
    standIn,
  }) => {
    const detail = await openBidding(page, 115, 301);
    await detail.locator('.create-card').click();
    const form = modalCard(page, 'Crear estimación');
    await form.locator('ion-input.subtotal input').fill('2500');
    await form.locator('ion-textarea.comment textarea').fill('Con materiales');
    await chooseFile(page, form, 0, 'Propuesta.pdf');
    // Limited to one failure, so the second "Guardar" reaches the normal answer without any
    // further setup.
    await standIn.fail({
      method: 'POST',
      path: '/api/bidding/request',
      status: 500,
      message: 'No se pudo guardar la estimación',
      times: 1,
    });
    await standIn.clearRequests();
    await button(form, 'Guardar').click();
    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('No se pudo guardar la estimación');
    // The loading layer has to end on a refusal too, or the form under it could not be used again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await acceptDialog(page);
    await expect(form.locator('ion-input.subtotal input')).toHaveValue('2500');
    await expect(form.locator('ion-textarea.comment textarea')).toHaveValue('Con materiales');
    await expect(form.locator('.slot-name')).toHaveText(['Propuesta.pdf']);
    await expect(form.locator('ion-input.days input')).toHaveValue('1');
    // One POST and no GET: a refused write does not reload the bidding, which leaves the form's
    // entries alone.
    expect(await calls(standIn)).toEqual(['POST /api/bidding/request']);

    // Sent again without touching a field, so the total of 2,500 proves that the kept entries are
    // complete enough to save.
    await button(form, 'Guardar').click();
    await expect(detail.locator('.estimate-card .total')).toHaveText('Total: $2,500.00');
  });

  test('a write without an answer shows "Error de conexión"', async ({ page }) => {
    const detail = await openBidding(page, 131, 306);
    // Cuts the connection in the browser, so the app gets no status and no message from the server
    // and has to show its own text. The pattern covers just the bill address; other requests go on
    // as usual.
    await page.route('**/api/bidding/provider/bill', (route) => route.abort('connectionfailed'));
    await detail.locator('.bill-link').click();
    const form = modalCard(page, 'Factura');
    await button(form, 'Guardar').click();
    await expect(dialog(page)).toContainText('Error de conexión');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await acceptDialog(page);
    await expect(form).toBeVisible();
    // An absent card passes the next check at once, so the page is given time to settle before its
    // absence means anything.
    await settled(page);
    await expect(biddingDetail(page).locator('.bill-card')).toHaveCount(0);
  });
});
