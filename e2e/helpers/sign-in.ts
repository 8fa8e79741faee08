import { type Page, expect } from '@playwright/test';
import { expectScreen } from './app';

export const DEMO = { domain: 'demo' } as const;

/** Demo users of the stand-in (employee number and NIP). */
export const USERS = {
  client: { employee: '1001', nip: '1234', name: 'María' },
  unregistered: { employee: '1002', nip: '0000', name: 'Jorge' },
  locked: { employee: '1003', nip: '4321', name: 'Roberto' },
  admin: { employee: '2001', nip: '2468', name: 'Alejandra' },
  supervisor: { employee: '3001', nip: '1357', name: 'Ricardo' },
  support: { employee: '4001', nip: '9753', name: 'Daniela' },
  provider: { employee: '5001', nip: '1111', name: 'Luis' },
  contractor: { employee: '6001', nip: '2222', name: 'Patricia' },
} as const;

export type DemoUser = (typeof USERS)[keyof typeof USERS];

export function field(page: Page, name: 'company' | 'employee' | 'nip') {
  return page.locator(`app-login input[name="${name}"]`);
}

/** The dialog box on top (an earlier one may still be leaving). */
export function dialog(page: Page) {
  return page.locator('ion-alert.custom-alert:not(.overlay-hidden)').last();
}

export async function acceptDialog(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-alert.custom-alert')).toHaveCount(0);
}

/** Opens the app and finds the company by its domain, as typed. */
export async function findCompany(page: Page, typed: string = DEMO.domain): Promise<void> {
  await page.goto('/');
  await expectScreen(page, 'app-login');
  await field(page, 'company').fill(typed);
  await field(page, 'company').press('End');
  await page.getByRole('button', { name: 'Vincular empresa' }).click();
  await expect(field(page, 'employee')).toBeVisible();
}

/** Signs in through the form of the credentials state. */
export async function submitCredentials(
  page: Page,
  user: { employee: string; nip: string },
): Promise<void> {
  await field(page, 'employee').fill(user.employee);
  await field(page, 'nip').fill(user.nip);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}

/** Full sign-in from a fresh install. */
export async function signIn(page: Page, user: { employee: string; nip: string }): Promise<void> {
  await findCompany(page);
  await submitCredentials(page, user);
}

/** Types digits on the number pad. */
export async function typeOnPad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.locator('app-number-pad').getByRole('button', { name: digit, exact: true }).click();
  }
}
