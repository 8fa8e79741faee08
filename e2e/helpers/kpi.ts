import { type Page, expect } from '@playwright/test';
import { expectScreen } from './app';
import { tapModule } from './home';
import { USERS, signIn } from './sign-in';

/** A day in January 2027, a month of 31 days, at noon on the device's clock. */
export const IN_JANUARY = new Date('2027-01-15T12:00:00');

export function kpiScreen(page: Page) {
  return page.locator('app-kpi');
}

/** Signs the administrator in with the device's clock fixed, and opens the KPI module. */
export async function openKpi(page: Page, now: Date = IN_JANUARY): Promise<void> {
  await page.clock.setFixedTime(now);
  await signIn(page, USERS.admin);
  await expectScreen(page, 'app-home');
  await tapModule(page, 'KPIs');
  await expectScreen(page, 'app-kpi');
}

/** Chooses an option of one of the screen's selects and confirms with "Buscar". */
export async function choose(page: Page, select: 'department' | 'currency', option: string) {
  await kpiScreen(page).locator(`ion-select.${select}`).click();
  const alert = page.locator('ion-alert.select-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Buscar' }).click();
  await expect(alert).toHaveCount(0);
}

/** A chart half whose every category figure is the given amount. */
export function cannedChart(amount: number) {
  const names = ['ARRENDAMIENTO', 'NNN', 'SERVICIO', 'TICKETS', 'PROYECTOS', 'OBRAS'];
  return {
    data: names.map((name) => ({ name, data: [amount, amount] })),
    labels: ['01 ene', '02 ene'],
    sum: amount * 6,
    total: names.map(() => amount),
    dataPie: names.map(() => 16.67),
    dataPieLabels: names,
  };
}
