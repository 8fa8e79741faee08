import { type Page, expect } from '@playwright/test';
import { expectScreen } from './app';
import { tapModule } from './home';
import { type DemoUser, signIn } from './sign-in';
import type { StandIn } from './stand-in';

/** Body of the open-ticket list request, as the stand-in recorded it. */
export interface TicketListBody {
  type: string;
  contract?: string;
  sort: string;
  order: '1' | '-1';
  text: string;
}

/** The open-ticket list on screen (the tab shell keeps the hidden tabs in the page too). */
export function ticketList(page: Page) {
  return page.locator('app-tickets:not(.ion-page-hidden)');
}

/** Taps a module's circle on the home hub and waits for its open-ticket list to settle. */
export async function openModule(page: Page, label: string): Promise<void> {
  await expectScreen(page, 'app-home');
  await tapModule(page, label);
  await expectScreen(page, 'app-tickets');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Back to the hub through the top bar's home button. */
export async function goHome(page: Page): Promise<void> {
  await ticketList(page).locator('.topbar-home').click();
  await expectScreen(page, 'app-home');
}

export function ticketCards(page: Page) {
  return ticketList(page).locator('list-item');
}

/** Signs in, opens a module and taps the ticket with this folio; gives its detail. */
export async function openTicket(page: Page, user: DemoUser, module: string, folio: number) {
  await signIn(page, user);
  await openModule(page, module);
  await ticketCards(page)
    .filter({ hasText: `#${folio}` })
    .click();
  await expectScreen(page, 'app-detail');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return page.locator('app-detail');
}

export function cardTitles(page: Page) {
  return ticketCards(page).locator('.ticket-title');
}

export function contractCards(page: Page) {
  return ticketList(page).locator('app-contract-selector .contract');
}

export function chip(page: Page, label: string) {
  return ticketList(page).locator('app-tags-order ion-chip').filter({ hasText: label });
}

export function searchField(page: Page) {
  return ticketList(page).locator('.search input');
}

/** Every open-ticket list request so far, oldest first. */
export async function listBodies(standIn: StandIn): Promise<TicketListBody[]> {
  const requests = await standIn.requests('/api/ticket/user/list');
  return requests
    .filter((request) => request.path === '/api/ticket/user/list')
    .map((request) => request.body as TicketListBody);
}

/** Waits until the stand-in has received `count` list requests, and gives the last. */
export async function lastListBody(standIn: StandIn, count: number): Promise<TicketListBody> {
  await expect.poll(async () => (await listBodies(standIn)).length).toBe(count);
  return (await listBodies(standIn)).at(-1)!;
}

/**
 * Files a ticket through the company API with the signed-in user's session, as the same user
 * would from another phone; the server then announces it to the user's real-time room.
 */
export async function fileTicketElsewhere(
  standIn: StandIn,
  ticket: { title: string; description: string; contract: string },
): Promise<void> {
  const { sessions } = (await (await fetch(`${standIn.url}__control/sessions`)).json()) as {
    sessions: { token: string }[];
  };
  const session = sessions.at(-1);
  if (!session) throw new Error('nobody is signed in');
  const form = new FormData();
  form.append('descripcion', ticket.description);
  form.append('title', ticket.title);
  form.append('contrato', ticket.contract);
  form.append('coordinates', JSON.stringify({ latitude: null, longitude: null }));
  const response = await fetch(`${standIn.url}api/ticket`, {
    method: 'POST',
    headers: { token: session.token },
    body: form,
  });
  if (!response.ok)
    throw new Error(`ticket not filed: ${response.status} ${await response.text()}`);
}

/** The signed-in user's own real-time room, once the app has joined it. */
export async function userRoom(standIn: StandIn): Promise<string> {
  let room: string | undefined;
  await expect
    .poll(async () => {
      const { sockets } = (await (await fetch(`${standIn.url}__control/sockets`)).json()) as {
        sockets: { rooms: string[] }[];
      };
      room = sockets.flatMap((socket) => socket.rooms).find((name) => name.includes('_user_'));
      return room;
    })
    .toBeTruthy();
  return room!;
}
