/*
 * Tests the KPI screen: its date, area and currency filters become the body of a chart request,
 * and the answer fills an income and a discharge card. `chartBodies` gives the recorded bodies in
 * order, so the last one shows the filters now in force. The expected dates need the page's
 * current month to be January 2027. Chart faults are queued after the first load, because an
 * earlier one would be used up by the opening request.
 */
import { TOP_BAR_COLOURS } from '../helpers/top-bar';
import { expectAccessible } from '../helpers/axe';
import { expect, test } from '../helpers/test';
import { acceptDialog, dialog } from '../helpers/sign-in';
import { cannedChart, choose, kpiScreen, openKpi } from '../helpers/kpi';
import type { StandIn } from '../helpers/stand-in';

interface ChartBody {
  start: string;
  end: string;
  departmentId?: string;
  currency: string;
}

async function chartBodies(standIn: StandIn): Promise<ChartBody[]> {
  return (await standIn.requests('/api/kpi/chart')).map((request) => request.body as ChartBody);
}

/** A day of January 2027 in the open date picker. */
const day = (page: Parameters<typeof kpiScreen>[0], n: number) =>
  page.locator(
    `ion-popover ion-datetime button[data-day="${n}"][data-month="1"][data-year="2027"]`,
  );

const income = (page: Parameters<typeof kpiScreen>[0]) =>
  kpiScreen(page).locator('app-kpi-charts-card.income');
const discharge = (page: Parameters<typeof kpiScreen>[0]) =>
  kpiScreen(page).locator('app-kpi-charts-card.discharge');

test('the first charts are of the current month in pesos, after the areas, for every area', async ({
  page,
  standIn,
}) => {
  await openKpi(page);
  await expect(income(page).locator('canvas').first()).toBeVisible();
  await expect(discharge(page).locator('canvas').first()).toBeVisible();

  const paths = (await standIn.requests('/api/')).map((r) => `${r.method} ${r.path}`);
  const areas = paths.indexOf('GET /api/department/list/mobile');
  // `indexOf` gives -1 for a missing request, and any chart index would be greater than that. This
  // check keeps the order comparison from passing when the areas were never requested.
  expect(areas).toBeGreaterThanOrEqual(0);
  expect(paths.indexOf('POST /api/kpi/chart')).toBeGreaterThan(areas);
  // A single request, without `departmentId`: the untouched area filter is not sent.
  expect(await chartBodies(standIn)).toEqual([
    { start: '2027-01-01', end: '2027-01-31', currency: 'MXN' },
  ]);
  await expect(kpiScreen(page).locator('.area-chart').first()).toHaveAttribute(
    'data-theme',
    'light',
  );
  await expectAccessible(page, TOP_BAR_COLOURS);
});

test('the area, "TODOS" and the currency go with the next requests, money always in "$"', async ({
  page,
  standIn,
}) => {
  await openKpi(page);
  await expect(income(page)).toBeVisible();

  await choose(page, 'department', 'TODOS');
  await expect.poll(async () => (await chartBodies(standIn)).at(-1)?.departmentId).toBe('');
  await choose(page, 'department', 'Operaciones');
  await expect
    .poll(async () => (await chartBodies(standIn)).at(-1)?.departmentId)
    .toBe('665d0e0a1b2c3d4e5f600002');

  // A prepared success for the next chart request, so the amounts below are known. It is queued
  // after the area choices have been sent, leaving it for the currency change.
  await standIn.fail({
    method: 'POST',
    path: '/api/kpi/chart',
    status: 200,
    body: { income: cannedChart(1234.5), discharge: cannedChart(80) },
    times: 1,
  });
  await choose(page, 'currency', 'USD');
  // The sum is six times the category amount: 6 x 1,234.50 = 7,407.00. The sign stays "$" although
  // the currency is now USD.
  await expect(income(page).locator('.sum')).toContainText('$7,407.00');
  await expect(income(page).locator('.category').first()).toContainText('$1,234.50');
  await expect(discharge(page).locator('.category').first()).toContainText('$80.00');
  expect((await chartBodies(standIn)).at(-1)).toEqual({
    start: '2027-01-01',
    end: '2027-01-31',
    departmentId: '665d0e0a1b2c3d4e5f600002',
    currency: 'USD',
  });
});

test('the zoom of a 31-day month steps by 7.5 down to 0, where minus stops', async ({ page }) => {
  await openKpi(page);
  const chart = income(page).locator('.area-chart');
  const minus = income(page).locator('ion-button.zoom-out');
  // The chart starts 2400px wide, and each tap takes off 600px, the width of one 7.5 step. Four
  // taps therefore reach 0.
  for (const width of [1800, 1200, 600, 0]) {
    await minus.click();
    await expect(chart).toHaveCSS('min-width', `${width}px`);
  }
  await expect(minus).toHaveAttribute('disabled', '');
  await income(page).locator('ion-button.zoom-in').click();
  await expect(chart).toHaveCSS('min-width', '600px');
  // Each chart has its own zoom.
  await expect(discharge(page).locator('.area-chart')).toHaveCSS('min-width', '2400px');
});

test('a new start date is sent, and the end picker offers no day before it', async ({
  page,
  standIn,
}) => {
  await openKpi(page);
  await expect(income(page)).toBeVisible();
  await kpiScreen(page).getByRole('button', { name: 'Fecha de inicio' }).click();
  await expect(page.locator('ion-popover ion-datetime.datetime-ready')).toBeVisible();
  await day(page, 10).click();
  await expect
    .poll(async () => (await chartBodies(standIn)).at(-1))
    .toEqual({ start: '2027-01-10', end: '2027-01-31', currency: 'MXN' });

  // `day` searches whatever popover is present, so the start picker must be gone before the end
  // picker opens; otherwise a day could match in both.
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
  await kpiScreen(page).getByRole('button', { name: 'Fecha de fin' }).click();
  await expect(page.locator('ion-popover ion-datetime.datetime-ready')).toBeVisible();
  // Days 9 and 10 are the two sides of the limit: the start day itself is still a valid end.
  await expect(day(page, 9)).toBeDisabled();
  await expect(day(page, 10)).toBeEnabled();
});

test('the income cards leave during a load and come back, also after a failed one', async ({
  page,
  standIn,
}) => {
  await openKpi(page);
  await expect(income(page).locator('.sum')).toBeVisible();
  // Remembered before the fault, to compare with what returns after it.
  const shownSum = await income(page).locator('.sum').textContent();

  // The delay holds the request open long enough to see the income card leave while the discharge
  // card stays.
  await standIn.fail({
    method: 'POST',
    path: '/api/kpi/chart',
    status: 500,
    message: 'No hay indicadores por ahora.',
    delayMs: 800,
    times: 1,
  });
  await choose(page, 'currency', 'USD');
  await expect(income(page)).toHaveCount(0);
  await expect(discharge(page)).toBeVisible();
  await expect(dialog(page)).toContainText('Ups!');
  await expect(dialog(page)).toContainText('No hay indicadores por ahora.');
  await acceptDialog(page);
  // The failed USD load changes no figures: the card returns with the sum from before.
  await expect(income(page).locator('.sum')).toHaveText(shownSum!);
});

test('of two overlapping loads only the answer to the latest is drawn', async ({
  page,
  standIn,
}) => {
  await openKpi(page);
  await expect(income(page)).toBeVisible();
  // Only the first of the two requests, the USD one, gets this slow answer. Its sum would read 6 x
  // 1 = $6.00, which makes a wrongly drawn late answer easy to spot.
  await standIn.fail({
    method: 'POST',
    path: '/api/kpi/chart',
    status: 200,
    body: { income: cannedChart(1), discharge: cannedChart(1) },
    delayMs: 1500,
    times: 1,
  });
  // Listening starts before the filters change, so the answer cannot be missed. The currency in
  // the request body tells the two loads apart, as they share one path.
  const late = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/kpi/chart') &&
      (response.request().postDataJSON() as ChartBody).currency === 'USD',
  );
  await choose(page, 'currency', 'USD');
  await choose(page, 'currency', 'MXN');
  await expect(income(page).locator('.sum')).toBeVisible();
  // Read while the USD answer is still on its way, so it holds the figure of the MXN load.
  const latest = await income(page).locator('.sum').textContent();
  await late;
  // A tap handled after the late answer has had its turn.
  await income(page).locator('ion-button.zoom-in').click();
  // One step up from 2400px is 3000px. Seeing it proves that the page has handled an event after
  // the late answer.
  await expect(income(page).locator('.area-chart')).toHaveCSS('min-width', '3000px');
  await expect(discharge(page).locator('.sum')).not.toContainText('$6.00');
  await expect(income(page).locator('.sum')).toHaveText(latest!);
  // Guards the comparison above: had the late figure been drawn before `latest` was read, both
  // sides would agree on it.
  expect(latest).not.toContain('$6.00');
});

test('the charts take the dark theme when the device stores it', async ({ page }) => {
  // Stored by an init script so that the preference is there before the app's own code runs.
  await page.addInitScript(() => localStorage.setItem('prefs.COLOR', 'true'));
  await openKpi(page);
  await expect(kpiScreen(page).locator('.area-chart').first()).toHaveAttribute(
    'data-theme',
    'dark',
  );
});

test('an area request that fails shows "Ups!" and draws no charts until a filter changes', async ({
  page,
  standIn,
}) => {
  // Queued before opening, since the areas are requested as the screen loads.
  await standIn.fail({ method: 'GET', path: '/api/department/list/mobile', status: 500, times: 1 });
  await openKpi(page);
  await expect(dialog(page)).toContainText('Ups!');
  await acceptDialog(page);
  await expect(income(page)).toHaveCount(0);
  // Chart loading waits for the areas, so their failure means that no chart request is sent at
  // all.
  expect(await chartBodies(standIn)).toEqual([]);
  // A filter change requests the charts by itself, without the areas being loaded again first.
  await choose(page, 'currency', 'USD');
  await expect(income(page)).toBeVisible();
});
