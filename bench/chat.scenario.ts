/*
 * Measures a ticket's long internal chat: opening it, drawing older pages early and late in the
 * history, and receiving a live message. Each run plants page scripts, signs in, brings the app to
 * the wanted state at full speed, and slows the CPU only before the step that counts. The page
 * scripts keep their times on window, frame arrivals in __framesAt and the live row in
 * __drawn.live. Both come from the same page's performance.now(), so they can be subtracted.
 */
import type { Browser, Page } from '@playwright/test';
import { USERS, signIn } from '../e2e/helpers/sign-in';
import { openModule, searchField, ticketCards } from '../e2e/helpers/tickets';
import { encrypt } from '../server/src/crypto';
import type { Scenario } from './scenarios';
import { CPU_SLOWDOWN, DRAWN_WATCHER, phonePage, tapToDrawn } from './timing';

/** The seeded ticket whose internal chat holds 5,000 messages (250 pages). */
const TICKET = { folio: 109, search: 'rampa' };
const TAB = '#tab-button-chat-admin';
/**
 * Ionic keeps covered pages in the DOM under this class, hence the :not. Page scripts pass the
 * string to document.querySelector, so it must stay plain CSS.
 */
const SCREEN = 'app-detail-chat:not(.ion-page-hidden)';
const FIRST_ROW = `${SCREEN} app-chat-container .chat-row`;

/**
 * Keeps every resource timing (each older page's answer is one) and notes when each real-time
 * frame that carries a chat message reaches the page, before the app reads it.
 */
const PAGE_WATCHERS = `
  performance.setResourceTimingBufferSize(100000);
  window.__framesAt = [];
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('newMessage')) {
          window.__framesAt.push(performance.now());
        }
      });
    }
  };
`;

/** Notes when the row of the given text is drawn at the end of the list. */
const WATCH_LIVE = `
  window.__watchLive = (screen, wanted) => {
    const list = document.querySelector(screen + ' app-chat-container');
    const observer = new MutationObserver(() => {
      const rows = list.querySelectorAll('.chat-row');
      const last = rows[rows.length - 1];
      if (last && last.textContent.includes(wanted)) {
        observer.disconnect();
        requestAnimationFrame(() => (window.__drawn.live = performance.now()));
      }
    });
    observer.observe(list, { childList: true, subtree: true });
  };
`;

/**
 * The throttling stays on for the rest of the run, so callers first reach the state to be
 * measured.
 */
async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The supervisor on the detail of the ticket with the long chat, at full speed. */
async function detailOpen(browser: Browser, url: string): Promise<Page> {
  const page = await phonePage(browser, url);
  await page.addInitScript(DRAWN_WATCHER);
  // Init scripts take effect on later page loads, so they are added before signIn. This one must
  // replace WebSocket before the app opens its socket, or no frame would be noted.
  await page.addInitScript(PAGE_WATCHERS);
  await page.addInitScript(SCROLL_TO_START);
  await page.addInitScript(WATCH_LIVE);
  // Scrolling by script is no user input; slowed down it outlasts the default idle minute.
  await page.addInitScript(() => localStorage.setItem('prefs.TIME', '60'));
  await signIn(page, USERS.supervisor);
  await openModule(page, 'Tickets');
  const searched = page.waitForResponse((r) => r.url().endsWith('/api/ticket/user/list'));
  await searchField(page).fill(TICKET.search);
  await searched;
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await ticketCards(page)
    .filter({ hasText: `#${TICKET.folio}` })
    .click();
  await page.locator('app-detail:not(.ion-page-hidden) .ticket-card .title').waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  return page;
}

/** Opens the chat tab and waits until older pages may be asked for. */
async function chatOpen(page: Page): Promise<void> {
  await page.locator(TAB).click();
  await page.locator(FIRST_ROW).first().waitFor();
  // __scrollToStart ends at once when the loader is disabled. Called too early it would give an
  // empty list, and slowest would throw.
  await page.waitForFunction((screen) => {
    const loader = document.querySelector(`${screen} ion-infinite-scroll`) as
      (Element & { disabled: boolean }) | null;
    return loader !== null && !loader.disabled;
  }, SCREEN);
}

/**
 * Pulls the history up to its start, page by page, and gives for each older page the time
 * from its answer's last byte to the rows drawn (one frame after they are in the page).
 * Written as page script: the benchmark's compiler would add helpers the page lacks.
 */
const SCROLL_TO_START = `
  window.__scrollToStart = async (screen, first, limit) => {
    const content = document.querySelector(screen + ' ion-content');
    const scroller = await content.getScrollElement();
    const list = document.querySelector(screen + ' app-chat-container');
    const loader = document.querySelector(screen + ' ion-infinite-scroll');
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const rows = () => list.querySelectorAll('.chat-row').length;
    const answered = (page) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/' + page) && entry.name.includes('/messages/list/'))
        ?.responseEnd;
    const gaps = [];
    for (let page = first; page < first + limit && !loader.disabled; page++) {
      const before = rows();
      scroller.scrollTop = 0;
      const started = performance.now();
      while (rows() === before && !loader.disabled) {
        if (performance.now() - started > 20000) throw new Error('page ' + page + ' never came');
        await frame();
        if (scroller.scrollTop !== 0 && rows() === before) scroller.scrollTop = 0;
      }
      if (rows() === before) break;
      await frame();
      const drawn = performance.now();
      const answer = answered(page);
      if (answer !== undefined) gaps.push(drawn - answer);
      // The loader restores the reading position over two frames; let it finish.
      await frame();
      await frame();
    }
    return gaps;
  };
`;

/**
 * Loads up to count older pages, fewer if the history ends first. The from value must be the page
 * the app asks for next: the number also finds the answer's timing by the end of its URL, and a
 * page without a match is silently left out of the result.
 */
async function scrollToStart(page: Page, from: number, count: number): Promise<number[]> {
  return page.evaluate(
    ([screen, first, limit]) =>
      (
        window as unknown as {
          __scrollToStart(s: string, f: number, l: number): Promise<number[]>;
        }
      ).__scrollToStart(screen, first, limit),
    [SCREEN, from, count] as const,
  );
}

/**
 * Math.max of nothing is -Infinity, which would pass for a very fast result, so an empty list
 * throws instead. For 120, 85 and 210 it gives 210.
 */
function slowest(values: number[]): number {
  if (values.length === 0) throw new Error('no older page was measured');
  return Math.max(...values);
}

export const chatScenarios: Scenario[] = [
  {
    name: `chat tab tap to the first page drawn (5,000 messages, #${TICKET.folio})`,
    target: 1000,
    async run(browser, url) {
      const page = await detailOpen(browser, url);
      await slowDown(page);
      const ms = await tapToDrawn(page, TAB, FIRST_ROW);
      await page.context().close();
      return ms;
    },
  },
  {
    name: 'older chat page drawn after its answer, slowest of the first 40 pages scrolled',
    target: 300,
    async run(browser, url) {
      const page = await detailOpen(browser, url);
      await chatOpen(page);
      await slowDown(page);
      // Page 1 came with the tab, so this covers pages 2 to 41. At 20 messages a page (5,000 over
      // 250), 820 are in the list at the end.
      const ms = slowest(await scrollToStart(page, 2, 40));
      await page.context().close();
      return ms;
    },
  },
  {
    name: 'older chat page drawn after its answer, slowest of the last 10 before the start',
    target: 300,
    async run(browser, url) {
      const page = await detailOpen(browser, url);
      await chatOpen(page);
      // Pages 2 to 240 only lead to the measured part, so they load at full speed and their times
      // are dropped.
      await scrollToStart(page, 2, 239);
      await slowDown(page);
      // Ten pages remain, 241 to 250. The limit of 20 reaches past them, and the loop ends when
      // the loader is disabled.
      const ms = slowest(await scrollToStart(page, 241, 20));
      await page.context().close();
      return ms;
    },
  },
  {
    name: 'new chat message drawn after it reaches the page, all 5,000 loaded',
    target: 200,
    async run(browser, url) {
      const page = await detailOpen(browser, url);
      await chatOpen(page);
      // The limit exceeds the 249 older pages, so the loader being disabled ends the loop, with
      // the whole history in the list.
      await scrollToStart(page, 2, 260);
      const chat = await internalChat(url);
      const text = `Medición ${Date.now()}`;
      // The observer must be in place before the message is sent, or its row could be added
      // unseen.
      await page.evaluate(
        ([screen, wanted]) =>
          (window as unknown as { __watchLive(s: string, w: string): void }).__watchLive(
            screen,
            wanted,
          ),
        [SCREEN, text] as const,
      );
      await slowDown(page);
      // The event name contains newMessage, the text PAGE_WATCHERS looks for in a frame. The
      // payload carries the encrypted text while the observer waits for the plain one, so the row
      // counts only once it is readable.
      await fetch(`${url}__control/emit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          room: `demo_chat_${chat._id}`,
          event: `newMessage${chat._id}`,
          payload: {
            type: 'MESSAGE',
            text: encrypt(text, chat.key),
            date: new Date().toISOString(),
            user: { _id: '6650a1b2c3d4e5f6a7bd2001', name: 'Alejandra Torres Vega', image: '' },
          },
        }),
      });
      // Null keeps the wait polling until both times exist. A frame noted at 5,000 and a row drawn
      // at 5,090 give 90 ms.
      const handle = await page.waitForFunction(() => {
        const w = window as unknown as { __drawn: Record<string, number>; __framesAt: number[] };
        const drawn = w.__drawn['live'];
        const arrived = w.__framesAt.at(-1);
        return drawn !== undefined && arrived !== undefined ? drawn - arrived : null;
      });
      const ms = (await handle.jsonValue()) as number;
      await page.context().close();
      return ms;
    },
  },
];

/** The internal chat of the long ticket, read with the latest session. */
async function internalChat(url: string): Promise<{ _id: string; key?: string }> {
  const { sessions } = (await (await fetch(`${url}__control/sessions`)).json()) as {
    sessions: { token: string }[];
  };
  // Folio 109 is 6d in hexadecimal. Padded to 20 digits behind the four fixed ones, it gives an id
  // of 24 hex digits.
  const id = '6655' + TICKET.folio.toString(16).padStart(20, '0');
  const response = await fetch(`${url}api/ticket/${id}`, {
    headers: { token: sessions.at(-1)!.token },
  });
  return ((await response.json()) as { chatInternal: { _id: string; key?: string } }).chatInternal;
}
