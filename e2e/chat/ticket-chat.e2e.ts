import type { Browser, Page } from '@playwright/test';
import { encrypt } from '../../server/src/crypto';
import { expectScreen } from '../helpers/app';
import { expectAccessible } from '../helpers/axe';
import { CHAT_AXE_EXCEPTIONS } from '../helpers/chat';
import {
  type ServerChannel,
  chatScreen,
  expectLoader,
  inRooms,
  field,
  joins,
  keyboardRequests,
  openChatTab,
  openRooms,
  requestedPaths,
  rows,
  scrollBy,
  scrollToTop,
  sentMessages,
  serverTicket,
} from '../helpers/chat';
import { modalCard, modalCards } from '../helpers/overlays';
import { USERS, dialog } from '../helpers/sign-in';
import { listBodies, openTicket, ticketCards, ticketList, userRoom } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/**
 * Default sender of pushed messages, and also the member picked in the mention test. The id and
 * name must equal the seeded member's, since that test expects mentions to be exactly this id.
 */
const ADMIN = { _id: '6650a1b2c3d4e5f6a7bd2001', name: 'Alejandra Torres Vega' };
/**
 * A seeded member's name that doubles as a probe: parsed as HTML, the broken picture would fire
 * onerror and set the window flag that markupRan reads. Drawn as text, it leaves the flag unset.
 */
const MARKUP_NAME = '<img src=x onerror="window.__chatMarkupRan=1">Intruso';

/** A message as the server would deliver it to the chat's room. */
function incoming(channel: ServerChannel, text: string, from = ADMIN) {
  // The text is enciphered with the channel's own key because the chat screen deciphers what it
  // receives. A message built for one channel therefore has to be emitted to that same channel.
  return {
    type: 'MESSAGE',
    text: encrypt(text, channel.key),
    date: new Date().toISOString(),
    user: { ...from, image: '' },
  };
}

function mentionList(page: Page) {
  return modalCard(page, 'Menciones');
}

function markupRan(page: Page): Promise<unknown> {
  // Gives undefined as long as no injected handler has run in this page, and 1 once MARKUP_NAME's
  // handler has.
  return page.evaluate(() => (window as { __chatMarkupRan?: unknown }).__chatMarkupRan);
}

async function openInternalChat(page: Page, folio = 105): Promise<void> {
  // The supervisor is the signed-in user in the tests that start here, so Ricardo Mendoza Ávila's
  // messages are "mine" and his name is absent from the mention list.
  await openTicket(page, USERS.supervisor, 'Tickets', folio);
  await openChatTab(page, 'chat-admin');
}

test.describe('reading a ticket chat', () => {
  test('a supervisor opens the internal chat: title, participants, bubbles, notice, banner, read mark and rooms', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, USERS.supervisor, 'Tickets', 105);
    const { chatInternal, chatClient } = await serverTicket(standIn, 105);
    // Empties the request log before the tab is tapped, so that the exact list compared below
    // holds just what opening the chat asks for.
    await standIn.clearRequests();

    await openChatTab(page, 'chat-admin');
    const screen = chatScreen(page);
    await expect(screen.locator('app-topbar .topbar-title')).toHaveText(
      'Ticket #105 - Chat Interno',
    );
    await expect(rows(page)).toHaveCount(18);
    await expect(screen.locator('.chat-notice')).toHaveCount(1);
    await expect(screen.locator('.chat-notice .aviso')).toHaveText('Aviso Comunitario');
    await expect(screen.locator('.chat-notice .notice-title')).toHaveText(
      'Corte de luz programado',
    );
    await expect(screen.locator('.chat-banner .notice-title')).toHaveText('¡Bienvenido al chat!');
    // Deciphered with the chat's key; the supervisor's own at the right, without name or picture.
    const own = rows(page).filter({ hasText: 'Reviso la instalación mañana temprano. (1)' });
    await expect(own).toHaveClass(/mine/);
    await expect(own.locator('.chat-name, .chat-photo')).toHaveCount(0);
    const theirs = rows(page).filter({ hasText: 'Hay que cambiar el centro de carga. (2)' });
    await expect(theirs).toHaveClass(/theirs/);
    await expect(theirs.locator('.chat-name')).toHaveText('Daniela Castro Ibarra');
    await expect(theirs.locator('img.chat-photo')).toHaveAttribute('src', /files\/users\//);
    await expect(rows(page).filter({ hasText: '(16)' }).locator('.bubble')).toHaveClass(/painted/);

    // An ordered, exact comparison: page 1 of the history is asked for first, then the chat is
    // marked as viewed, each once. A repeated request or a read mark sent too early would fail it.
    await expect
      .poll(() => requestedPaths(standIn, '/api/messages/'))
      .toEqual([
        `/api/messages/list/${chatInternal._id}/1`,
        `/api/messages/view/${chatInternal._id}`,
      ]);
    // Both rooms are expected although just the internal chat was opened. The joins may hold other
    // rooms and duplicates in any order, hence arrayContaining instead of an exact list.
    await expect
      .poll(() => joins(standIn))
      .toEqual(
        expect.arrayContaining([`demo_chat_${chatInternal._id}`, `demo_chat_${chatClient._id}`]),
      );

    await expectAccessible(page, CHAT_AXE_EXCEPTIONS);

    await screen.locator('app-chat-participants .people').click();
    await expect(modalCards(page)).toContainText('Participantes (4)');
    // An array here fixes the number and the order of the names too. The signed-in supervisor is
    // listed among the participants, unlike in the mention list.
    await expect(modalCards(page).locator('.member-name')).toHaveText([
      MARKUP_NAME,
      'Alejandra Torres Vega',
      'Daniela Castro Ibarra',
      'Ricardo Mendoza Ávila',
    ]);
    await modalCards(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(modalCards(page)).toHaveCount(0);

    // A first page of exactly 20 may have older pages: no banner.
    await openChatTab(page, 'chat-client');
    await expect(chatScreen(page).locator('app-topbar .topbar-title')).toHaveText(
      'Ticket #105 - Chat Cliente',
    );
    await expect(rows(page)).toHaveCount(20);
    await expect(chatScreen(page).locator('.chat-banner')).toHaveCount(0);
  });

  test("opening a chat with unread messages clears its tab's badge", async ({ page, standIn }) => {
    await openTicket(page, USERS.admin, 'Tickets', 102);
    const { chatInternal } = await serverTicket(standIn, 102);
    const badge = page.locator('#tab-button-chat-admin ion-badge');
    await expect(badge).toHaveText(String(chatInternal.messages));
    // Guards the seed: with no unread messages to begin with, the badge's disappearance would
    // prove nothing.
    expect(chatInternal.messages).toBeGreaterThan(0);

    await openChatTab(page, 'chat-admin');
    await expect(badge).toHaveCount(0);
    // Reads the ticket again from the server, because the badge going away on screen does not show
    // that the read mark was stored.
    await expect.poll(async () => (await serverTicket(standIn, 102)).chatInternal.messages).toBe(0);
  });

  test('a client sees one chat, titled "Chat", and never joins the internal room', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, USERS.client, 'Tickets', 104);
    const { chatInternal, chatClient } = await serverTicket(standIn, 104);

    await openChatTab(page, 'chat-client');
    await expect(chatScreen(page).locator('app-topbar .topbar-title')).toHaveText(
      'Ticket #104 - Chat',
    );
    await expect(rows(page).first()).toBeVisible();
    // Waiting for the client room first gives the next check its meaning: before any room is
    // joined, the internal one would be missing in any case.
    await expect.poll(() => joins(standIn)).toContain(`demo_chat_${chatClient._id}`);
    expect(await joins(standIn)).not.toContain(`demo_chat_${chatInternal._id}`);
    expect(await requestedPaths(standIn, `/api/messages/list/${chatInternal._id}`)).toEqual([]);
  });

  test('scrolling up loads older pages above without a jump, until an empty page ends the loader', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, USERS.supervisor, 'Tickets', 104);
    const { chatClient } = await serverTicket(standIn, 104);
    await openChatTab(page, 'chat-client');
    await expect(rows(page)).toHaveCount(19);
    await expectLoader(page, true);
    // Page numbers asked for so far, in order, taken from the last path segment: a path ending in
    // "/2" gives 2.
    const pages = async () =>
      (await requestedPaths(standIn, `/api/messages/list/${chatClient._id}/`)).map((path) =>
        Number(path.split('/').at(-1)),
      );

    // The oldest row on screen stays in view while the page before it goes in above.
    const oldest = rows(page).first();
    // The text is kept because rows(page).first() is evaluated anew at each use and will point at
    // another row once older ones are inserted above.
    const oldestText = await oldest.locator('.bubble').innerText();
    await scrollToTop(page);
    await expect.poll(pages).toEqual([1, 2]);
    // The first page drew 19 rows and the second adds 20, so 39 also shows that no row was drawn
    // twice or dropped.
    await expect(rows(page)).toHaveCount(39);
    await expect(rows(page).filter({ hasText: oldestText })).toBeInViewport();
    await expect(chatScreen(page).locator('.chat-banner')).toHaveCount(0);

    await scrollToTop(page);
    await expect.poll(pages).toEqual([1, 2, 3]);
    // Five rows, fewer than 15: the start of the history.
    await expect(chatScreen(page).locator('.chat-banner')).toBeVisible();
    // The short third page brings the banner but does not stop the loader. It takes one more
    // request, for page 4, which comes back empty, to switch it off.
    await scrollToTop(page);
    await expect.poll(pages).toEqual([1, 2, 3, 4]);
    await expectLoader(page, false);
    // A positive amount moves down, away from the top, so that the next call is a real return to
    // it. The page list must then stay at four entries.
    await scrollBy(page, 400);
    await scrollToTop(page);
    expect(await pages()).toEqual([1, 2, 3, 4]);
  });
});

test.describe('sending in a ticket chat', () => {
  test('"@" opens the other members, the chosen one becomes a mark, and the message shows once the channel brings it back', async ({
    page,
    standIn,
    browser,
  }) => {
    // Two phones sign in and open the ticket.
    test.slow();
    await openInternalChat(page);
    const { chatInternal } = await serverTicket(standIn, 105);

    await field(page).click();
    // The count is cumulative through this test: 1 after this tap, 2 once a member is chosen,
    // still 2 after the backdrop tap, and 3 after the field is tapped again.
    expect(await keyboardRequests(page)).toBe(1);
    // An "@" stuck to a word, as in an e-mail address, must not open the list; the next one, typed
    // after a space, does.
    await page.keyboard.type('Hola@');
    await expect(mentionList(page)).toHaveCount(0);
    await page.keyboard.type(' @');
    await expect(mentionList(page)).toContainText('Menciones');
    // Four participants less the signed-in supervisor leaves three names.
    await expect(mentionList(page).locator('.member-name')).toHaveText([
      MARKUP_NAME,
      'Alejandra Torres Vega',
      'Daniela Castro Ibarra',
    ]);
    await mentionList(page).getByText('Alejandra Torres Vega').click();
    await expect(mentionList(page)).toHaveCount(0);
    expect(await keyboardRequests(page)).toBe(2);
    await expect(field(page).locator('.__mention')).toHaveText('Alejandra Torres Vega');

    // The chosen member is no longer offered; a backdrop tap only closes the list.
    await page.keyboard.type('@');
    await expect(mentionList(page).locator('.member-name')).toHaveText([
      MARKUP_NAME,
      'Daniela Castro Ibarra',
    ]);
    // Taps near the backdrop's corner, since a click lands in the middle by default, where the
    // card could take it.
    await page.locator('.overlay-host .modal-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(mentionList(page)).toHaveCount(0);
    expect(await keyboardRequests(page)).toBe(2);
    await field(page).click();
    expect(await keyboardRequests(page)).toBe(3);
    // Removes the "@" that stayed in the field when the list was closed without a choice;
    // otherwise it would end up in the sent text checked below.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('revisa');

    await chatScreen(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(field(page)).toBeEmpty();
    await expect(rows(page)).toHaveCount(19);
    const [sent] = await sentMessages(standIn, chatInternal.key);
    // The whole body is compared, so an extra field fails too. In the text, "Hola@" stays plain,
    // the second "@" has given way to the mark, and the gap after the mark may be an ordinary
    // space or a non-breaking one, which HTML writes as &nbsp;.
    expect(sent).toEqual({
      chat: chatInternal._id,
      mentions: [ADMIN._id],
      text: expect.stringMatching(
        new RegExp(
          '^Hola@ <span class="__mention" contenteditable="false" data-id="' +
            ADMIN._id +
            '">Alejandra Torres Vega</span>(?: |&nbsp;)revisa$',
        ),
      ),
      type: 'MESSAGE',
    });
    const mine = rows(page).last();
    await expect(mine).toHaveClass(/mine/);
    await expect(mine.locator('.__mention')).toHaveText('Alejandra Torres Vega');

    // The mentioned member, on another phone, reads it at the left with the mark in bold.
    const other = await otherPhone(browser, standIn.url, USERS.admin);
    await other.locator('#tab-button-chat-admin').click();
    const received = chatScreen(other).locator('.chat-row').last();
    await expect(received).toHaveClass(/theirs/);
    await expect(received.locator('.chat-name')).toHaveText('Ricardo Mendoza Ávila');
    await expect(received.locator('.__mention')).toHaveCSS('font-weight', '700');
    // The first message was sent before the other phone opened the chat. This one is sent while
    // that chat is on screen, so it has to arrive there without reopening.
    await chatScreen(page).locator('app-chat-input .field').click();
    await page.keyboard.type('¿la ves?');
    await chatScreen(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(chatScreen(other).locator('.chat-row').last()).toContainText('¿la ves?');
    await other.context().close();
  });

  test('a message of the other chat raises its tab badge; read further up, new ones raise the unseen badge', async ({
    page,
    standIn,
  }) => {
    await openInternalChat(page);
    const { chatInternal, chatClient } = await serverTicket(standIn, 105);
    await expect(rows(page)).toHaveCount(18);
    // An emit reaches the connections that are in the room at that moment. Without this wait the
    // message could be sent before the app has joined, and be lost.
    await inRooms(standIn, [`demo_chat_${chatClient._id}`]);

    await standIn.emit(
      `newMessage${chatClient._id}`,
      incoming(chatClient, 'Del cliente'),
      `demo_chat_${chatClient._id}`,
    );
    await expect(page.locator('#tab-button-chat-client ion-badge')).toHaveText('1');
    // The message belongs to the client chat, so it must raise that tab's badge and leave the 18
    // rows of the internal chat as they are.
    await expect(rows(page)).toHaveCount(18);

    await expectLoader(page, true);
    // Negative amounts move up. The last row has to be out of view when the next message comes, so
    // that it is counted in the unseen badge instead of simply being shown.
    await scrollBy(page, -300);
    await scrollBy(page, -300);
    await standIn.emit(
      `newMessage${chatInternal._id}`,
      incoming(chatInternal, 'Mientras leías'),
      `demo_chat_${chatInternal._id}`,
    );
    const unseen = chatScreen(page).locator('.unseen');
    await expect(unseen).toHaveText('1');
    await expect(rows(page).last()).not.toBeInViewport();
    await unseen.click();
    await expect(unseen).toHaveCount(0);
    await expect(rows(page).last()).toBeInViewport();
    await expect(rows(page).last()).toContainText('Mientras leías');
  });
});

/** Signs a member in on a second phone and opens the same ticket's detail there. */
async function otherPhone(browser: Browser, baseURL: string, user: (typeof USERS)['admin']) {
  // A separate context has its own storage, so this sign-in does not replace the one on the first
  // phone. The caller closes it.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
  });
  const other = await context.newPage();
  await openTicket(other, user, 'Tickets', 105);
  return other;
}

test.describe('leaving the ticket detail', () => {
  // Declares two tests. The one without a chat tab shows that opening the detail is enough to join
  // both chat rooms, and that leaving from there must drop them as well.
  for (const viaChat of [true, false]) {
    test(`takes the chat rooms off ${viaChat ? 'after a chat tab' : 'without a chat tab'}, and the list still hears its announcements`, async ({
      page,
      standIn,
    }) => {
      await openTicket(page, USERS.supervisor, 'Tickets', 105);
      const { chatInternal, chatClient } = await serverTicket(standIn, 105);
      const chatRooms = [`demo_chat_${chatInternal._id}`, `demo_chat_${chatClient._id}`];
      if (viaChat) await openChatTab(page, 'chat-admin');
      await expect
        .poll(async () => (await openRooms(standIn)).flat())
        .toEqual(expect.arrayContaining(chatRooms));

      // The back button is taken from the screen on show: the chat's top bar after a chat tab, the
      // detail's own otherwise.
      const back = viaChat
        ? chatScreen(page).locator('app-topbar ion-button').first()
        : page.locator('app-detail app-topbar ion-button').first();
      await back.click();
      await expectScreen(page, 'app-tickets');
      const room = await userRoom(standIn);
      await expect
        .poll(async () => {
          // The three conditions are judged on one reading of the sockets: a single connection,
          // still in the user's room, in neither chat room. The length test comes first, so
          // open[0] exists when it is read.
          const open = await openRooms(standIn);
          return (
            open.length === 1 &&
            open[0]!.includes(room) &&
            !chatRooms.some((r) => open[0]!.includes(r))
          );
        })
        .toBe(true);

      // Counted before the emit, so that the list request it triggers shows as exactly one more.
      // Had the user's room been dropped along with the chat rooms, the count would not move.
      const before = (await listBodies(standIn)).length;
      await standIn.emit('update_field', { id: 'x' }, room);
      await expect.poll(async () => (await listBodies(standIn)).length).toBe(before + 1);
      await expect(ticketCards(ticketList(page).page()).first()).toBeVisible();
    });
  }
});

test.describe('markup in a ticket chat', () => {
  test('a received script and a member named with markup run nothing and show as text', async ({
    page,
    standIn,
  }) => {
    await openInternalChat(page);
    const { chatInternal } = await serverTicket(standIn, 105);
    const hostile = rows(page).filter({ hasText: 'Revisen esto' });
    // The message's harmless formatting survives as a real bold element, while script elements and
    // any element with an onerror attribute must be gone.
    await expect(hostile.locator('.bubble b')).toHaveText('urgente');
    await expect(hostile.locator('script, [onerror]')).toHaveCount(0);

    await field(page).click();
    await page.keyboard.type('@');
    await mentionList(page).getByText('Intruso').click();
    await expect(field(page).locator('.__mention')).toHaveText(MARKUP_NAME);
    await expect(field(page).locator('img')).toHaveCount(0);
    await chatScreen(page).getByRole('button', { name: 'Enviar' }).click();

    // Waits for the message to come back through the channel, which also means the send request is
    // already recorded when it is read next.
    await expect(rows(page).last().locator('.__mention')).toHaveText(MARKUP_NAME);
    const [sent] = await sentMessages(standIn, chatInternal.key);
    // Only the angle brackets are escaped: quotes inside text content stay as they are when a
    // field's HTML is written out.
    expect(sent!.text).toContain(
      '>&lt;img src=x onerror="window.__chatMarkupRan=1"&gt;Intruso</span>',
    );
    // Checked last, after the name has been drawn in the list, the field and the sent row, so a
    // handler set off by any of them would have left its flag.
    expect(await markupRan(page)).toBeUndefined();
  });
});

test.describe('failures in a ticket chat', () => {
  // Each entry gives the title's wording, the part of the answer that varies and the text expected
  // in the dialog. An empty body carries no message, so the app has to show its own.
  for (const [label, rule, shown] of [
    ['its message', { message: 'El chat está cerrado.' }, 'El chat está cerrado.'],
    ['"Error de conexión" without one', { body: {} }, 'Error de conexión'],
  ] as const) {
    test(`a failed send shows ${label} and puts the text with its marks back`, async ({
      page,
      standIn,
    }) => {
      await openInternalChat(page);
      await standIn.fail({
        method: 'POST',
        path: '/api/messages/send',
        status: 500,
        times: 1,
        ...rule,
      });
      await field(page).click();
      await page.keyboard.type('Urgente @');
      await mentionList(page).getByText('Daniela Castro Ibarra').click();
      await page.keyboard.type('ven');
      // Taken before sending, mark included, because the field is to be restored to this exact
      // HTML and not just to its plain text.
      const markup = await field(page).innerHTML();

      await chatScreen(page).getByRole('button', { name: 'Enviar' }).click();
      await expect(dialog(page)).toContainText('Ups!');
      await expect(dialog(page)).toContainText(shown);
      await expect.poll(() => field(page).innerHTML()).toBe(markup);
      // Still the 18 seeded rows: a message that failed to send must not appear in the chat.
      await expect(rows(page)).toHaveCount(18);
    });
  }

  test('a failed first page says so; a failed older page stops its spinner and is asked again', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, USERS.supervisor, 'Tickets', 104);
    const { chatClient } = await serverTicket(standIn, 104);
    await standIn.fail({
      method: 'GET',
      path: `/api/messages/list/${chatClient._id}/1`,
      status: 500,
      message: 'Historial no disponible.',
      times: 1,
    });
    // Taps the tab directly because openChatTab waits for a first page to be drawn, and here that
    // page fails.
    await page.locator('#tab-button-chat-client').click();
    await expect(dialog(page)).toContainText('Historial no disponible.');
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    // Without a first page the chat must not be marked as viewed, or its unread messages would
    // count as read though nobody saw them.
    expect(await requestedPaths(standIn, `/api/messages/view/`)).toEqual([]);

    // Back to the tab: a new entry, which works.
    await page.locator('#tab-button-detail').click();
    await openChatTab(page, 'chat-client');
    await expect(rows(page)).toHaveCount(19);
    await expectLoader(page, true);
    await standIn.fail({
      method: 'GET',
      path: `/api/messages/list/${chatClient._id}/2`,
      status: 500,
      times: 1,
    });
    const pages = async () =>
      (await requestedPaths(standIn, `/api/messages/list/${chatClient._id}/`)).map((path) =>
        Number(path.split('/').at(-1)),
      );
    await scrollToTop(page);
    // The two 1s are the failed first entry and the one that worked; the 2 is the older page that
    // has just failed.
    await expect.poll(pages).toEqual([1, 1, 2]);
    await expect(
      chatScreen(page).locator('ion-infinite-scroll-content .infinite-loading'),
    ).toBeHidden();
    await scrollBy(page, 600);
    await scrollToTop(page);
    // The same page is asked for again: a failure must not advance the page number, or those 20
    // older messages would be skipped. With them in place the count is 19 + 20 = 39.
    await expect.poll(pages).toEqual([1, 1, 2, 2]);
    await expect(rows(page)).toHaveCount(39);
  });
});
