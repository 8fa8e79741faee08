import { type Locator, type Page } from '@playwright/test';
import { modalCards } from '../helpers/overlays';
import { USERS, dialog } from '../helpers/sign-in';
import { openTicket as openTicketOf } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/** Ticket #102 waits for the client's decision on its quote; #104 has an authorized one. */
const PENDING = { folio: 102, id: '665500000000000000000066' };
const AUTHORIZED = { folio: 104, id: '665500000000000000000068' };

function openTicket(page: Page, folio: number): Promise<Locator> {
  return openTicketOf(page, USERS.client, 'Tickets', folio);
}

/** The line blocks of the costs or the deductions. */
function lines(view: Locator, group: 'costs' | 'deductions') {
  return view.locator(`.${group} .quote-line`);
}

/** Each element's parts, as "label amount". */
async function rows(locator: Locator): Promise<string[]> {
  // Runs once in the page without waiting, so callers first assert something that retries until
  // the overlay is drawn. Runs of white space become one space and empty parts are dropped, so a
  // row holding "Subtotal" and "$6,158.08" gives "Subtotal $6,158.08".
  return locator.evaluateAll((elements) =>
    elements.map((element) =>
      Array.from(element.children, (part) => (part.textContent ?? '').replace(/\s+/g, ' ').trim())
        .filter(Boolean)
        .join(' '),
    ),
  );
}

test('the client reads the pending quote: lines, totals and advance as money, without the details', async ({
  page,
  standIn,
}) => {
  const detail = await openTicket(page, PENDING.folio);
  await detail.locator('.quote-card').click();
  const view = modalCards(page).locator('app-quote');
  await expect(view).toBeVisible();

  await expect(view.locator('.quote-ticket')).toHaveText(`Ticket #${PENDING.folio}`);
  await expect(view.locator('.badge')).toHaveText('Cotización por aprobar');
  await expect(view.locator('.badge')).toHaveClass(/st-auth_pen_cli/);
  await expect(view.locator('.client .name')).toHaveText('María Fernanda López Ruiz');
  await expect(view.locator('.quote-title')).toHaveText(
    'Cotización 1 - Cambio de luminarias del área de cajas',
  );
  await expect(view.locator('.quoted-by')).toHaveText('Por: Ricardo Mendoza Ávila');

  await expect(lines(view, 'costs').locator('.line-quantity')).toHaveText([
    'Cantidad: 6',
    'Cantidad: 1',
  ]);
  // These amounts lead to the totals below: 4,320.00 + 2,818.08 - 980.00 = 6,158.08. The tax of
  // 16% is 985.2928, shown as 985.29, and the total is 7,143.37. Half of that is 3,571.685, which
  // the advance rounds up to 3,571.69.
  await expect(lines(view, 'costs').locator('.line-total')).toHaveText(['$4,320.00', '$2,818.08']);
  await expect(view.locator('.deductions h3')).toHaveText('Deducido por Arrendadora Demo');
  await expect(lines(view, 'deductions').locator('.line-reason')).toHaveText([
    'Razón: Cubierto por garantía',
  ]);
  await expect(lines(view, 'deductions').locator('.line-total')).toHaveText(['$980.00']);
  await expect(view.locator('.margins')).toHaveCount(0);

  expect(await rows(view.locator('.total-row'))).toEqual([
    'Subtotal $6,158.08',
    'IVA (16%) $985.29',
    'Total $7,143.37',
  ]);
  // The server's advance carries a half cent.
  await expect(view.locator('.quote-advance')).toHaveText('Anticipo: $3,571.69 (50%)');

  // One GET in the whole log means that opening the card reuses the quotes loaded with the ticket,
  // and that reading sends no decision.
  const quoteRequests = await standIn.requests('/api/quote/');
  expect(quoteRequests.map((request) => `${request.method} ${request.path}`)).toEqual([
    `GET /api/quote/list/client/${PENDING.id}`,
  ]);
});

test('a quote file opens in a tab of its own behind the overlay, or says it could not', async ({
  page,
}) => {
  const detail = await openTicket(page, PENDING.folio);
  await detail.locator('.quote-card').click();
  const view = modalCards(page).locator('app-quote');
  const card = view.locator('.quote-files .file-card');
  await expect(card).toHaveText(/PDF\s*864 bytes/);

  // The wrapper records the arguments and still calls the real `window.open`, bound to `window`
  // because it needs that receiver, so the tab opens as usual.
  await page.evaluate(() => {
    const open = window.open.bind(window);
    window.open = (...args) => {
      (window as unknown as { opened: unknown[] }).opened = args;
      return open(...args);
    };
  });
  // The stand-in serves the file as a download, so the new tab asks for it and shows nothing.
  const [tab, fetched] = await Promise.all([
    page.context().waitForEvent('page'),
    page.context().waitForEvent('request', (request) => request.url().includes('/files/')),
    card.click(),
  ]);
  // The file name contains a space, which must reach the server as %20.
  expect(fetched.url()).toMatch(/\/files\/quotes\/102\/Cotizacion%20102-1\.pdf$/);
  expect(fetched.frame().page()).toBe(tab);
  // A browsing context of its own, with no handle on the app.
  expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened[2])).toBe(
    'noopener',
  );
  await tab.close();
  // The overlay page must be left without a loading indicator or an error once the tab has opened.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);

  // A browser that refuses to open it.
  await page.evaluate(() => {
    // Replaces the recording wrapper from above in the same page, so the next tap runs into the
    // exception.
    window.open = () => {
      throw new Error('not allowed');
    };
  });
  await card.click();
  await expect(dialog(page)).toContainText('Ups!');
  await expect(dialog(page)).toContainText('No se pudo abrir el archivo.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The failure closes nothing: the client is still on the quote after the message.
  await expect(view).toBeVisible();
});

test('an earlier quote from the history shows its costs, deductions and totals', async ({
  page,
  standIn,
}) => {
  const detail = await openTicket(page, AUTHORIZED.folio);
  await detail.locator('.quote-history ion-item').first().click();
  const view = modalCards(page).locator('app-quote');
  await expect(view).toBeVisible();

  await expect(view.locator('.badge')).toHaveText('Autorizado');
  // Takes the last row of each cost block, which pairs the description with the amount.
  expect(await rows(lines(view, 'costs').locator('.line-row:last-child'))).toEqual([
    'Cuadrilla de obra civil, 3 días $17,110.00',
    'Concreto, acero y cimbra $42,784.00',
  ]);
  await expect(lines(view, 'deductions').locator('.line-reason')).toHaveText([
    'Razón: Daño ocasionado por el inquilino',
    'Razón: Cubierto por el seguro',
  ]);
  await expect(lines(view, 'deductions').locator('.line-total')).toHaveText([
    '$4,200.00',
    '$2,500.00',
  ]);
  // The costs 17,110.00 + 42,784.00 make 59,894.00; the deductions of 4,200.00 and 2,500.00 leave
  // 53,194.00. With 16% tax of 8,511.04 the total is 61,705.04, and the advance is half of it,
  // 30,852.52.
  expect(await rows(view.locator('.total-row'))).toEqual([
    'Subtotal $53,194.00',
    'IVA (16%) $8,511.04',
    'Total $61,705.04',
  ]);
  await expect(view.locator('.quote-advance')).toHaveText('Anticipo: $30,852.52 (50%)');
  await expect(view.locator('.no-lines')).toHaveCount(0);

  // Closing the card and opening it again draws the same quote afresh.
  await modalCards(page).locator('.modal-title-close').click();
  // Waiting for the overlay to disappear ensures that the next check reads the reopened card and
  // not the old one.
  await expect(view).toHaveCount(0);
  await detail.locator('.quote-history ion-item').first().click();
  await expect(view.locator('.quote-advance')).toHaveText('Anticipo: $30,852.52 (50%)');
  // Looking at a past quote twice must not write anything.
  expect(
    (await standIn.requests('/api/quote/')).filter((request) => request.method !== 'GET'),
  ).toEqual([]);
});
