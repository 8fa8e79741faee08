/*
 * Follows a provider through the chat of a bidding and through the list of closed biddings. The
 * chat test joins three views of the same chat: the screen, the messages and room joins recorded
 * by standIn, and events that standIn emits back. Message text travels encrypted with the chat's
 * key, so the test first fetches the chat record to read and write it. The list tests judge
 * sorting and reloading by the recorded requests, and finish with a failed load and with staff
 * access from the hub.
 */
import type { Page } from '@playwright/test';
import { encrypt } from '../../server/src/crypto';
import { expectScreen } from '../helpers/app';
import { expectAccessible } from '../helpers/axe';
import {
  CHAT_AXE_EXCEPTIONS,
  asSignedIn,
  chatScreen,
  field,
  joins,
  rows,
  sentMessages,
} from '../helpers/chat';
import { hubCircle, hubSettled } from '../helpers/home';
import { biddingDetail, openBidding, openProviderHome, settled } from '../helpers/provider';
import { USERS, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

const PROVIDER_ID = '6650a1b2c3d4e5f6a7bd5001';
/**
 * The id is built from the folio: 301 is 12d in hexadecimal, padded with zeros to 20 digits behind
 * '6659', which gives 24 digits in all. Folio and id must change together.
 */
const CANCELERIA = { project: 115, folio: 301, id: '6659' + (301).toString(16).padStart(20, '0') };
const CLOSED_PATH = '/home/provider/bidding/bidding-closed';

interface ServerBidding {
  chat: { _id: string; key?: string };
}

async function openBiddingChat(page: Page): Promise<void> {
  // Ends only when a message is on screen, so callers can count rows straight away.
  await biddingDetail(page).locator('.chat-card').click();
  await expectScreen(page, 'app-chat');
  await expect(rows(page).first()).toBeVisible();
}

test.describe('the bidding chat', () => {
  test('opens from the chat card in the bidding colour with its banner over five messages, sends and hears, and goes back to the detail', async ({
    page,
    standIn,
  }) => {
    await openBidding(page, CANCELERIA.project, CANCELERIA.folio);
    const { chat } = await asSignedIn<ServerBidding>(standIn, `bidding/provider/${CANCELERIA.id}`);
    // The room name joins the provider's id and the chat's id without a separator. It must match
    // the joined name character for character, and the emitted event is addressed to it too.
    const room = `demo_user_${PROVIDER_ID}${chat._id}`;

    await openBiddingChat(page);
    await expect(page).toHaveURL(/\/chat$/);
    const screen = chatScreen(page);
    await expect(screen.locator('app-topbar')).toHaveClass(/licitaciones/);
    await expect(screen.locator('app-topbar .topbar-title')).toHaveText('Chat de la licitación');
    // The starting count: the sent message must bring it to 6.
    await expect(rows(page)).toHaveCount(5);
    await expect(screen.locator('.chat-banner .notice-title')).toHaveText(
      '¡Bienvenido al chat de la licitación!',
    );
    await expect(screen.locator('.chat-banner .notice-subtext')).toContainText(
      'Todos los participantes',
    );
    await expect(screen.locator('app-chat-participants .bidding-title')).toContainText(
      'Mensajes y comentarios de la licitación',
    );
    // The join goes over the socket, apart from the drawing of the screen, so it may come later.
    // It has to be there before the event below is emitted to the room.
    await expect.poll(() => joins(standIn)).toContain(room);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, CHAT_AXE_EXCEPTIONS);

    await field(page).click();
    await page.keyboard.type('¿Hay planos del local?');
    await screen.getByRole('button', { name: 'Enviar' }).click();
    await expect(rows(page)).toHaveCount(6);
    await expect(rows(page).last()).toHaveClass(/mine/);
    // Given the chat's key, the helper returns readable text to compare. Only the first message is
    // taken, the one just typed.
    const [sent] = await sentMessages(standIn, chat.key);
    expect(sent).toEqual({
      chat: chat._id,
      mentions: [],
      text: '¿Hay planos del local?',
      type: 'MESSAGE',
    });

    // The event name carries the chat's id, so a message for another chat would have another name.
    // The text is encrypted with the same key that the screen uses to read it, and the sender's id
    // differs from the provider's, which puts the row on the other side.
    await standIn.emit(
      `newMessage${chat._id}`,
      {
        type: 'MESSAGE',
        text: encrypt('Sí, se los mando hoy.', chat.key),
        date: new Date().toISOString(),
        user: { _id: '6650a1b2c3d4e5f6a7bd2001', name: 'Alejandra Torres Vega', image: '' },
      },
      room,
    );
    await expect(rows(page).last()).toHaveClass(/theirs/);
    await expect(rows(page).last()).toContainText('Sí, se los mando hoy.');

    await screen.locator('app-topbar ion-button').first().click();
    await expectScreen(page, 'app-bidding-detail');

    // Each entry lists the room once more, and a connection joins every listed entry.
    await openBiddingChat(page);
    await expect
      .poll(async () => {
        const { sockets } = (await (await fetch(`${standIn.url}__control/sockets`)).json()) as {
          sockets: { joins: string[] }[];
        };
        // The last socket is the newest connection. After two entries into the chat it should have
        // joined the room twice. With no socket yet the value is undefined, and the poll goes on.
        return sockets.at(-1)?.joins.filter((name) => name === room).length;
      })
      .toBe(2);
  });
});

test.describe('closed biddings', () => {
  test('a provider opens them from the side menu, sorts by client, and and a bidding opened there goes back to the list', async ({
    page,
    standIn,
  }) => {
    await openProviderHome(page);
    // Removes what the home screen requested, so that only later calls are counted.
    await standIn.clearRequests();
    await page.locator('app-bidding .circle-toggle').click();
    const entry = page.locator('app-bidding [data-entry="bidding-closed"]');
    await expect(entry).toHaveText('Licitaciones');
    await entry.click();
    await expectScreen(page, 'app-bidding-closed');
    await expect(page).toHaveURL(new RegExp(`${CLOSED_PATH}$`));
    await settled(page);

    const closed = page.locator('app-bidding-closed');
    // Cuts the paths down to sort field and direction, such as folio/1.
    const done = async () =>
      (await standIn.requests('/api/bidding/provider/done/')).map((r) =>
        r.path.replace('/api/bidding/provider/done/', ''),
      );
    await expect.poll(done).toEqual(['folio/1']);
    await expect(closed.locator('app-topbar')).toHaveClass(/licitaciones/);
    const cards = closed.locator('list-item');
    await expect(cards.first()).toBeVisible();

    const client = closed.locator('app-tags-order ion-chip').filter({ hasText: 'Cliente' });
    // The same chip passes through three states: client ascending, client descending, then no
    // client order, which falls back to the date. Each load must settle before the next tap, as
    // the result depends on the state before it.
    for (const expected of ['createBy.user/1', 'createBy.user/-1', 'lastUpdate.date/1']) {
      await client.click();
      await expect.poll(async () => (await done()).at(-1)).toBe(expected);
      await settled(page);
    }
    await expectAccessible(page, [
      {
        rule: 'color-contrast',
        target: '.st-',
        reason: 'status badges take the colours of their fixed table',
      },
    ]);

    // The folio is read from the card, so the test does not depend on which bidding comes first. A
    // card without a # and digits stops the test here.
    const folio = /#(\d+)/.exec(await cards.first().innerText())![1];
    const before = (await standIn.requests('/api/bidding/provider/done/')).length;
    await cards.first().click();
    await expectScreen(page, 'app-bidding-detail');
    // Opening a bidding must not reload the list behind it, so the count stays as it was before
    // the tap.
    expect((await standIn.requests('/api/bidding/provider/done/')).length).toBe(before);
    await expect(biddingDetail(page)).toContainText(`Licitación #${folio}`);

    // A closed bidding offers no chat card (the provider's part is over), so the way back
    // through the chat is shown with an open one in the chat screen's own test.
    await biddingDetail(page).locator('app-topbar ion-button').first().click();
    await expectScreen(page, 'app-bidding-closed');
    await expect(page).toHaveURL(new RegExp(`${CLOSED_PATH}$`));
  });

  test('a failed load says so and leaves the empty-list card', async ({ page, standIn }) => {
    await openProviderHome(page);
    // The path names the starting order, folio/1, so the fault meets the first load. It must be
    // queued before the list is opened.
    await standIn.fail({
      method: 'GET',
      path: '/api/bidding/provider/done/folio/1',
      status: 500,
      message: 'Licitaciones no disponibles.',
      times: 1,
    });
    await page.locator('app-bidding .circle-toggle').click();
    await page.locator('app-bidding [data-entry="bidding-closed"]').click();
    await expectScreen(page, 'app-bidding-closed');
    await expect(page.locator('ion-alert.custom-alert')).toContainText(
      'Licitaciones no disponibles.',
    );
    await expect(page.locator('app-bidding-closed app-no-record-item')).toBeVisible();
  });

  test('a staff user whose hub lists the module reaches it from the circle', async ({
    page,
    standIn,
  }) => {
    // The menu is set before signing in, because the hub shows its modules once the user arrives
    // there.
    await standIn.menu(USERS.supervisor.employee, [
      { module: 'provider/bidding/bidding-closed', name: 'Licitaciones' },
    ]);
    await signIn(page, USERS.supervisor);
    await expectScreen(page, 'app-home');
    await hubSettled(page);
    await hubCircle(page, 'Licitaciones').click();
    await expectScreen(page, 'app-bidding-closed');
    await expect(page).toHaveURL(new RegExp(`${CLOSED_PATH}$`));
    // The staff user's list comes from the same provider path, requested once.
    await expect
      .poll(async () => (await standIn.requests('/api/bidding/provider/done/')).length)
      .toBe(1);
  });
});
