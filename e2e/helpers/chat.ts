import { type Page, expect } from '@playwright/test';
import { decrypt } from '../../server/src/crypto';
import { expectScreen } from './app';
import type { StandIn } from './stand-in';

export interface ServerChannel {
  _id: string;
  key?: string;
  members: { _id: string; name: string }[];
  messages: number;
}

export interface ServerTicket {
  _id: string;
  folio: number;
  chatInternal: ServerChannel;
  chatClient: ServerChannel;
}

/** The seeded ticket's id, as the stand-in builds it from the folio. */
export function seededTicketId(folio: number): string {
  return '6655' + folio.toString(16).padStart(20, '0');
}

async function lastToken(standIn: StandIn): Promise<string> {
  const { sessions } = (await (await fetch(`${standIn.url}__control/sessions`)).json()) as {
    sessions: { token: string }[];
  };
  const session = sessions.at(-1);
  if (!session) throw new Error('nobody is signed in');
  return session.token;
}

/** Reads the company API with the latest session, as that user's app would. */
export async function asSignedIn<T>(standIn: StandIn, path: string): Promise<T> {
  const response = await fetch(`${standIn.url}api/${path}`, {
    headers: { token: await lastToken(standIn) },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export function serverTicket(standIn: StandIn, folio: number): Promise<ServerTicket> {
  return asSignedIn<ServerTicket>(standIn, `ticket/${seededTicketId(folio)}`);
}

/** The chat screen on show (the tab frame keeps the other chat's screen in the page). */
export function chatScreen(page: Page) {
  return page.locator('app-detail-chat:not(.ion-page-hidden), app-chat:not(.ion-page-hidden)');
}

export function rows(page: Page) {
  return chatScreen(page).locator('app-chat-container .chat-row');
}

export function field(page: Page) {
  return chatScreen(page).locator('app-chat-input .field');
}

/** Taps a chat tab of the ticket detail and waits for its first page to be drawn. */
export async function openChatTab(page: Page, tab: 'chat-admin' | 'chat-client'): Promise<void> {
  await page.locator(`#tab-button-${tab}`).click();
  await expectScreen(page, 'app-detail-chat');
  await expect(chatScreen(page).locator('app-chat-container')).toBeVisible();
}

/** Every room name that any open connection has joined, duplicates included. */
export async function joins(standIn: StandIn): Promise<string[]> {
  const { sockets } = (await (await fetch(`${standIn.url}__control/sockets`)).json()) as {
    sockets: { joins: string[] }[];
  };
  return sockets.flatMap((socket) => socket.joins);
}

/** Rooms of the connections now open. */
export async function openRooms(standIn: StandIn): Promise<string[][]> {
  const { sockets } = (await (await fetch(`${standIn.url}__control/sockets`)).json()) as {
    sockets: { rooms: string[] }[];
  };
  return sockets.map((socket) => socket.rooms);
}

/** Paths of the recorded GET requests under `prefix`, in order. */
export async function requestedPaths(standIn: StandIn, prefix: string): Promise<string[]> {
  return (await standIn.requests(prefix)).map((request) => request.path);
}

/** The bodies of the messages sent, their texts deciphered with the chat's key. */
export async function sentMessages(standIn: StandIn, key?: string) {
  const sent = await standIn.requests('/api/messages/send');
  return sent.map((request) => {
    const body = request.body as { chat: string; mentions: string[]; text: string; type: string };
    return { ...body, text: decrypt(body.text, key) };
  });
}

/** How often the app asked for the on-screen keyboard. */
export function keyboardRequests(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (globalThis as { __E2E_DEVICE__?: { keyboard?: { requests: number } } }).__E2E_DEVICE__
        ?.keyboard?.requests ?? 0,
  );
}

/** Scrolls the chat's content to its top, as a finger pulling the history down would. */
export async function scrollToTop(page: Page): Promise<void> {
  await chatScreen(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
    });
}

/** Scrolls the chat's content up by some pixels from where it is. */
export async function scrollBy(page: Page, dy: number): Promise<void> {
  await chatScreen(page)
    .locator('ion-content')
    .evaluate(async (content, by) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop += by;
      scroller.dispatchEvent(new Event('scroll'));
    }, dy);
}

/** Whether the top loader of older pages listens (the control kit keeps this as a property). */
export async function expectLoader(page: Page, on: boolean): Promise<void> {
  await expect
    .poll(() =>
      chatScreen(page)
        .locator('ion-infinite-scroll')
        .evaluate((loader) => !(loader as HTMLElement & { disabled: boolean }).disabled),
    )
    .toBe(on);
}

/** Waits until the open connection is in these rooms, and so hears what is sent to them. */
export async function inRooms(standIn: StandIn, rooms: string[]): Promise<void> {
  await expect
    .poll(async () => (await openRooms(standIn)).flat())
    .toEqual(expect.arrayContaining(rooms));
}

/** What a chat screen cannot avoid in the accessibility check, and why. */
export const CHAT_AXE_EXCEPTIONS = [
  {
    rule: 'color-contrast',
    target: '.toolbar-title',
    reason: 'the top bar carries the module colour of its fixed table, with white text',
  },
  {
    rule: 'color-contrast',
    target: '.bubble',
    reason: "the user's own bubbles are white on the module colour, as the chat is drawn",
  },
  {
    rule: 'color-contrast',
    target: '.__mention',
    reason: 'a mention is drawn in the module colour on a faint tint of it',
  },
  {
    rule: 'color-contrast',
    target: '#tab-button-',
    reason: "the selected tab's label takes the module colour",
  },
  {
    rule: 'image-alt',
    // As the selector reads once written out with its quotes escaped.
    target: 'img[src=\\"x\\"]',
    reason: 'a picture inside a message that another user wrote, drawn as received',
  },
  {
    rule: 'scrollable-region-focusable',
    target: '.chat-content',
    reason:
      "the message list has no control of its own; the control kit's scroller is read by swiping",
  },
];
