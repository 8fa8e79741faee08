/*
 * Takes pictures of the ticket and bidding chats and writes them as PNG files to dist/screenshots.
 * Each test brings the app into one state, in most cases waits for a visible sign of it, and then
 * calls shoot.
 */
import { type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { encrypt } from '../../server/src/crypto';
import { chatScreen, field, openChatTab, rows, scrollBy, serverTicket } from '../helpers/chat';
import { modalCards } from '../helpers/overlays';
import { biddingDetail, openBidding } from '../helpers/provider';
import { USERS } from '../helpers/sign-in';
import { openTicket } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

const OUT = resolve(__dirname, '../../dist/screenshots');

/**
 * Pauses for a second so that late rendering can finish, then captures with animations disabled.
 * The name becomes the file name, so two calls with the same name would overwrite each other.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${OUT}/${name}.png`, animations: 'disabled' });
}

test('a ticket chat: both bubbles, a notice, a mention, the banner and the unseen badge', async ({
  page,
  standIn,
}) => {
  await openTicket(page, USERS.supervisor, 'Tickets', 105);
  const { chatInternal } = await serverTicket(standIn, 105);
  await openChatTab(page, 'chat-admin');
  await expect(rows(page)).toHaveCount(18);
  await page.waitForTimeout(800);
  // The list is moved away from its newest message first; otherwise the incoming one would be in
  // view and not count towards the unseen badge.
  await scrollBy(page, -200);
  await scrollBy(page, -200);
  // Event name and room both carry the chat's id, and the text is encrypted with that chat's own
  // key, which is why the ticket is read from the server beforehand.
  await standIn.emit(
    `newMessage${chatInternal._id}`,
    {
      type: 'MESSAGE',
      text: encrypt('¿Alguien vio el reporte?', chatInternal.key),
      date: new Date().toISOString(),
      user: { _id: '6650a1b2c3d4e5f6a7bd2001', name: 'Alejandra Torres Vega', image: '' },
    },
    `demo_chat_${chatInternal._id}`,
  );
  await expect(chatScreen(page).locator('.unseen')).toHaveText('1');
  await shoot(page, 'chat-ticket-unseen');
  await scrollBy(page, -2000);
  await shoot(page, 'chat-ticket-banner');
});

test('the mention list and the participant list', async ({ page }) => {
  await openTicket(page, USERS.supervisor, 'Tickets', 105);
  await openChatTab(page, 'chat-admin');
  await field(page).click();
  // Keys go to whatever has focus, hence the click before. The final @ is what opens the mention
  // list.
  await page.keyboard.type('Hola @');
  await expect(modalCards(page)).toBeVisible();
  await shoot(page, 'chat-mentions');
  await modalCards(page).getByRole('button', { name: 'Cerrar' }).click();
  await chatScreen(page).locator('app-chat-participants .people').click();
  await shoot(page, 'chat-participants');
});

test('the bidding chat', async ({ page }) => {
  await openBidding(page, 115, 301);
  await biddingDetail(page).locator('.chat-card').click();
  await expect(rows(page)).toHaveCount(5);
  await shoot(page, 'chat-bidding');
});
