import type { Locator, Page } from '@playwright/test';
import { expectScreen } from '../helpers/app';
import { recordOpened } from '../helpers/device';
import { USERS, acceptDialog, dialog, signIn } from '../helpers/sign-in';
import type { StandIn } from '../helpers/stand-in';
import { modalCard, modalCards } from '../helpers/overlays';
import { openModule, openTicket, ticketCards } from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/** The detail tab on screen (the tab frame keeps hidden tabs in the page). */
function detail(page: Page): Locator {
  return page.locator('app-detail');
}

/** Signs in, opens a module and taps the card of a ticket. */
/**
 * A finger drawn across an element from its middle, frame by frame, as the control kit's
 * gestures see it on a phone.
 */
async function swipe(target: Locator, dx: number, dy: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the distances
  // are handed over as its argument.
  await target.evaluate(
    async (element, [dx, dy]) => {
      // Measured once, before the first touch, so the finger's path stays fixed even while the
      // element slides along with it.
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // `t` is the share of the way covered, from 0 to 1: with `dx` at -220, step 6 of 12 puts the
      // finger 110 pixels left of the middle. The constant identifier makes all the events belong
      // to one finger.
      const touch = (t: number) =>
        new Touch({ identifier: 1, target: element, clientX: x + dx * t, clientY: y + dy * t });
      const send = (type: string, t: number) => {
        const point = touch(t);
        // A lifted finger no longer counts among the active touches, so at the end it is listed in
        // `changedTouches` alone.
        const ended = type === 'touchend';
        element.dispatchEvent(
          new TouchEvent(type, {
            touches: ended ? [] : [point],
            targetTouches: ended ? [] : [point],
            changedTouches: [point],
            bubbles: true,
            cancelable: true,
            composed: true,
          }),
        );
      };
      // Resolves at the next animation frame. Waiting for it before each move gives the gesture a
      // duration; without it all the moves would arrive within one frame.
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      send('touchstart', 0);
      // Counts from 1 because the start already covers 0. Step 12 gives 12 / 12 = 1, so the last
      // move reaches the full distance and the finger is lifted at that same point.
      for (let step = 1; step <= 12; step++) {
        await frame();
        send('touchmove', step / 12);
      }
      await frame();
      send('touchend', 1);
    },
    [dx, dy] as const,
  );
}

/** The ticket as the server holds it for the signed-in user, read with the user's session. */
async function serverTicket(standIn: StandIn, id: string) {
  // Takes the last session listed as the one the test has just signed in with.
  const { sessions } = (await (await fetch(`${standIn.url}__control/sessions`)).json()) as {
    sessions: { token: string }[];
  };
  const response = await fetch(`${standIn.url}api/ticket/${id}`, {
    headers: { token: sessions.at(-1)!.token },
  });
  // Names just the fields the tests use; the cast does not check the answer. `messages` is the
  // number the tabs' badges are compared with.
  return (await response.json()) as {
    _id: string;
    chatInternal: { _id: string; messages: number };
    chatClient: { _id: string; messages: number };
  };
}

/** The id of the ticket the detail shows, from the request that opened it. */
async function openedTicketId(standIn: StandIn): Promise<string> {
  // Skips paths that are not a bare ticket id, such as the list's, and takes the first ticket
  // opened since the log was last cleared.
  const opened = (await standIn.requests('/api/ticket/'))
    .map((request) => /^\/api\/ticket\/([0-9a-f]{24})$/.exec(request.path)?.[1])
    .find((id) => id !== undefined);
  // Stops with a clear reason instead of letting later calls ask for a ticket named "undefined".
  if (!opened) throw new Error('no ticket was opened');
  return opened;
}

/**
 * `requests` can return longer paths that share the given beginning, so the result is narrowed to
 * the exact path before counting.
 */
async function requestCount(standIn: StandIn, path: string): Promise<number> {
  return (await standIn.requests(path)).filter((request) => request.path === path).length;
}

/**
 * What the detail must show for one ticket. A part left out is expected to be absent, not ignored:
 * the test turns it into a count of 0 or an empty list. A null `map` means that the ticket has no
 * location.
 */
interface Shown {
  folio: number;
  badge: string;
  quoteCard?: boolean;
  releaseCard?: boolean;
  attachments?: string[];
  earlierQuotes?: number;
  pictures: number;
  voice: string;
  map: string | null;
  attending: string[];
}

/**
 * The map picture's address without a host, with latitude before longitude. `%7C` is the encoded
 * bar between the marker's colour and its position.
 */
const MAP = (lat: number, lng: number) =>
  `/admin/staticmap?markers=color:red%7C${lat},${lng}&zoom=15&size=400x210&key=local-static-map-key`;

/**
 * Folio 102 is the row with a quote to approve and 103 the one with a release to accept. Folios
 * 105 and 113 have neither pictures nor a location, so they are the ones that reach the notices
 * shown in their place.
 */
const CASES: Shown[] = [
  {
    folio: 101,
    badge: 'NUEVO',
    pictures: 2,
    voice: 'Toca para escuchar la nota de voz',
    map: MAP(20.7106, -103.4121),
    attending: [],
  },
  {
    folio: 102,
    badge: 'COTIZACIÓN POR APROBAR',
    quoteCard: true,
    attachments: ['PDF'],
    pictures: 1,
    voice: 'Sin nota de voz',
    map: MAP(20.7104, -103.4123),
    attending: ['Ricardo Mendoza Ávila', 'Ing. Carlos Núñez Ibarra'],
  },
  {
    folio: 103,
    badge: 'LIBERACIÓN POR ACEPTAR',
    releaseCard: true,
    earlierQuotes: 1,
    pictures: 1,
    voice: 'Toca para escuchar la nota de voz',
    map: MAP(20.7105, -103.4122),
    attending: ['Daniela Castro Ibarra'],
  },
  {
    folio: 105,
    badge: 'EN ANÁLISIS',
    pictures: 0,
    voice: 'Sin nota de voz',
    map: null,
    attending: [],
  },
  {
    folio: 108,
    badge: 'EN REVISIÓN',
    attachments: ['SVG'],
    pictures: 1,
    voice: 'Sin nota de voz',
    map: MAP(20.5203, -103.1822),
    attending: ['Ricardo Mendoza Ávila'],
  },
  {
    folio: 113,
    badge: 'LIBERACIÓN RECHAZADA',
    earlierQuotes: 1,
    pictures: 0,
    voice: 'Sin nota de voz',
    map: null,
    attending: ['Ing. Carlos Núñez Ibarra'],
  },
];

test.describe('a client opens a ticket', () => {
  for (const shown of CASES) {
    test(`#${shown.folio}: ${shown.badge.toLowerCase()}`, async ({ page }) => {
      await openTicket(page, USERS.client, 'Tickets', shown.folio);
      const view = detail(page);

      await expect(view.locator('.topbar-title')).toHaveText(`Tickets #${shown.folio} - Detalle`);
      await expect(view.locator('.status-badge')).toHaveText(shown.badge);
      await expect(view.locator('.status-description')).not.toBeEmpty();
      await expect(view.locator('app-ticket-client')).toContainText('Contrato');
      await expect(view.locator('.module-folio')).toHaveText(`Tickets #${shown.folio}`);
      await expect(view.locator('.requester .name')).toHaveText('María Fernanda López Ruiz');
      // Given an array, `toHaveText` compares the number and the order of the rows as well, so an
      // empty one means that nobody is listed.
      await expect(view.locator('.attending .name')).toHaveText(shown.attending);
      await expect(view.locator('.quote-card')).toHaveCount(shown.quoteCard ? 1 : 0);
      await expect(view.locator('.release-card')).toHaveCount(shown.releaseCard ? 1 : 0);
      await expect(view.locator('.attachments .tile strong')).toHaveText(shown.attachments ?? []);
      await expect(view.locator('.quote-history ion-item')).toHaveCount(shown.earlierQuotes ?? 0);
      await expect(view.locator('.biddings')).toHaveCount(0);
      await expect(view.locator('.images .picture img')).toHaveCount(shown.pictures);
      if (shown.pictures === 0) {
        await expect(view.locator('.no-image')).toHaveText('Sin imágenes');
      }
      await expect(view.locator('.voice-note')).toHaveText(shown.voice);
      if (shown.map) {
        // The attribute is compared as written in the page, which holds a full address, so the
        // expected path is first resolved against the page's own url.
        await expect(view.locator('.map img')).toHaveAttribute(
          'src',
          new URL(shown.map, page.url()).href,
        );
      } else {
        await expect(view.locator('.map')).toHaveText('Sin ubicación registrada');
      }
    });
  }

  test('a ticket without description or area shows "..." in their place', async ({ page }) => {
    await openTicket(page, USERS.client, 'Tickets', 105);

    await expect(detail(page).locator('.ticket-card .description')).toHaveText('...');
    await expect(detail(page).locator('.department .name')).toHaveText('...');
  });

  test('contacts, pictures, the voice note and the map open where they should', async ({
    page,
  }) => {
    // Recording starts before the ticket opens, so that the taps below are caught from the first
    // one.
    const opened = await recordOpened(page);
    await openTicket(page, USERS.client, 'Tickets', 102);
    const view = detail(page);

    // A swipe to the left on the technician's row shows the mail and phone options.
    const row = view.locator('.attending ion-item-sliding').nth(1);
    // The second row belongs to Carlos Núñez, as in the case of folio 102. The finger moves 220
    // pixels to the left with no vertical movement.
    await swipe(row.locator('ion-item'), -220, 0);
    await row.locator('.mail-option').click();
    await row.locator('.phone-option').click();
    await view.locator('.map').click();
    // Polled until all three addresses are there, in the order of the taps. The coordinates are
    // the ones in the expected map picture of the same ticket.
    await expect
      .poll(opened)
      .toEqual([
        'mailto:carlos.nunez@demo.example',
        'tel:5512345678',
        'geo:0,0?q=20.7104,-103.4123',
      ]);

    await view.locator('.images .picture').click();
    const viewer = page.locator('ion-modal.image-viewer');
    await expect(viewer.locator('.viewer-picture')).toBeVisible();
    // The pattern is tied to the end of the address, so the host in front of it does not matter.
    await expect(viewer.locator('.viewer-picture')).toHaveAttribute(
      'src',
      /\/files\/tickets\/102\/foto-1\.svg$/,
    );
    await viewer.locator('.viewer-close').click();
    await expect(viewer.locator('.viewer-picture')).toHaveCount(0);
  });

  test('the voice note plays in its modal until "Enterado"', async ({ page }) => {
    await openTicket(page, USERS.client, 'Tickets', 103);

    await detail(page).locator('.voice-note').click();
    const player = modalCards(page).locator('audio');
    await expect(player.locator('source')).toHaveAttribute(
      'src',
      /\/files\/tickets\/nota-de-voz\.wav$/,
    );
    await modalCards(page).getByRole('button', { name: 'Enterado' }).click();
    // The audio element has to leave the page altogether; being hidden would not satisfy the
    // count.
    await expect(player).toHaveCount(0);
  });

  test('an earlier quote opens in its modal and closes with its icon', async ({ page }) => {
    await openTicket(page, USERS.client, 'Tickets', 103);

    await detail(page).locator('.quote-history ion-item').click();
    const modal = modalCard(page, 'Cotización del ticket');
    // Just the beginning is fixed: whatever follows the quote's number and the dash is left open.
    await expect(modal.locator('app-quote .quote-title')).toHaveText(/^Cotización 1 - /);
    await expect(modal.locator('app-quote .badge')).toHaveText('Autorizado');
    await modal.locator('.modal-title-close').click();
    await expect(modal).toHaveCount(0);
  });

  test('back leads to the open-ticket list, which kept its place', async ({ page, standIn }) => {
    await openTicket(page, USERS.client, 'Tickets', 102);
    // Counted after the ticket has opened, so it includes the list's first load. An equal count at
    // the end shows that going back did not fetch the list again.
    const lists = await requestCount(standIn, '/api/ticket/user/list');

    // Other screens can stay in the page with a top bar of their own, and Playwright refuses to
    // click a locator that matches several elements, hence `first`.
    await page.locator('app-topbar .topbar-left').first().click();

    await expectScreen(page, 'app-tickets');
    await expect(page).toHaveURL(/\/home\/client\/tickets\/tickets$/);
    expect(await requestCount(standIn, '/api/ticket/user/list')).toBe(lists);
  });
});

test.describe('tabs and unread counts', () => {
  test("a client's tabs: the detail, the client chat with its unread count, the updates", async ({
    page,
    standIn,
  }) => {
    await openTicket(page, USERS.client, 'Tickets', 102);
    // Read before any message is sent, so that its counts are the starting point for the sums
    // below.
    const ticket = await serverTicket(standIn, await openedTicketId(standIn));
    const tabs = page.locator('app-detail-tabs ion-tab-button');

    await expect(tabs.locator('ion-label')).toHaveText(['Detalle', 'Chat', 'Actualizaciones']);
    const chatTab = page.locator('#tab-button-chat-client');
    const badge = chatTab.locator('ion-badge');
    // The starting count comes from the server, so the test holds for any number. With no unread
    // messages the badge is missing rather than showing 0.
    if (ticket.chatClient.messages > 0) {
      await expect(badge).toHaveText(String(ticket.chatClient.messages));
    } else {
      await expect(badge).toHaveCount(0);
    }

    // The client is in the client chat's room only, and counts what arrives there.
    const room = `demo_chat_${ticket.chatClient._id}`;
    // An event sent to a room reaches the sockets already in it, so the test waits for the app to
    // join before sending anything.
    await expect
      .poll(async () => {
        const { sockets } = (await (await fetch(`${standIn.url}__control/sockets`)).json()) as {
          sockets: { rooms: string[] }[];
        };
        return sockets.flatMap((socket) => socket.rooms);
      })
      .toContain(room);
    // A message in the internal chat, which must not count for a client. If it did, the badge
    // would end two above its starting count instead of one.
    await standIn.emit(
      `newMessage${ticket.chatInternal._id}`,
      {},
      `demo_chat_${ticket.chatInternal._id}`,
    );
    await standIn.emit(`newMessage${ticket.chatClient._id}`, {}, room);
    await expect(badge).toHaveText(String(ticket.chatClient.messages + 1));

    await chatTab.click();
    await expect(page).toHaveURL(/\/home\/client\/detail\/chat-client$/);
    await expectScreen(page, 'app-detail-chat');
    await page.locator('#tab-button-updates').click();
    await expect(page).toHaveURL(/\/home\/client\/detail\/updates$/);
    await expectScreen(page, 'app-detail-updates');
    // Coming back from the other tabs must still show the ticket that was opened.
    await page.locator('#tab-button-detail').click();
    await expectScreen(page, 'app-detail');
    await expect(detail(page).locator('.status-badge')).toHaveText('COTIZACIÓN POR APROBAR');
  });

  test("an administrator's tabs hold both chats, and the detail lists the project's biddings", async ({
    page,
    standIn,
  }) => {
    await openTicket(page, USERS.admin, 'Proyectos', 115);
    const ticket = await serverTicket(standIn, await openedTicketId(standIn));

    await expect(page.locator('app-detail-tabs ion-tab-button ion-label')).toHaveText([
      'Detalle',
      'Chat interno',
      'Chat cliente',
      'Actualizaciones',
    ]);
    const view = detail(page);
    await expect(view.locator('.showing')).toHaveText('Mostrando 3 registros');
    await expect(view.locator('.biddings .title')).toHaveCount(3);
    // One locator covers all four parts, so a count of 0 proves that none of them is present.
    await expect(
      view.locator('.quote-card, .release-card, .attachments, .quote-history'),
    ).toHaveCount(0);

    // Both chats count what arrives while the detail shows.
    const badge = (tab: string) => page.locator(`#tab-button-${tab} ion-badge`);
    await standIn.emit(
      `newMessage${ticket.chatInternal._id}`,
      {},
      `demo_chat_${ticket.chatInternal._id}`,
    );
    await standIn.emit(
      `newMessage${ticket.chatClient._id}`,
      {},
      `demo_chat_${ticket.chatClient._id}`,
    );
    // Each badge is compared with its own chat's starting count, so a message credited to the
    // wrong chat would show up in both.
    await expect(badge('chat-admin')).toHaveText(String(ticket.chatInternal.messages + 1));
    await expect(badge('chat-client')).toHaveText(String(ticket.chatClient.messages + 1));

    await page.locator('#tab-button-chat-admin').click();
    await expect(page).toHaveURL(/\/home\/client\/detail\/chat-admin$/);
  });

  test('support staff get the internal chat and never the client chat', async ({ page }) => {
    await signIn(page, USERS.support);
    await openModule(page, 'Mantenimiento');
    // Any ticket of the module will do, because just the tabs are checked; no folio is needed.
    await ticketCards(page).first().click();
    await expectScreen(page, 'app-detail');

    await expect(page.locator('app-detail-tabs ion-tab-button ion-label')).toHaveText([
      'Detalle',
      'Chat interno',
      'Actualizaciones',
    ]);
  });
});

test.describe('reloads', () => {
  test('an announcement from the server reloads the ticket and shows its new state', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, USERS.client, 'Tickets', 102);
    const id = await openedTicketId(standIn);
    const path = `/api/ticket/${id}`;
    // Taken before the event is sent, so the reload can be told apart from the request that opened
    // the ticket.
    const before = await requestCount(standIn, path);

    await standIn.emit('update_field', { id });
    // Polled because the app reloads in its own time after the event.
    await expect.poll(() => requestCount(standIn, path)).toBe(before + 1);

    // The same client approves the quote from another phone: the server announces it.
    const { sessions } = (await (await fetch(`${standIn.url}__control/sessions`)).json()) as {
      sessions: { token: string }[];
    };
    const token = sessions.at(-1)!.token;
    const quotes = (await (
      await fetch(`${standIn.url}api/quote/list/client/${id}`, { headers: { token } })
    ).json()) as { new: { _id: string } };
    // Sent straight to the server with the session's own token. Nothing is tapped in the page, so
    // the new badge below has to come from the app reacting to the server.
    await fetch(`${standIn.url}api/quote/approved/${quotes.new._id}`, {
      method: 'PUT',
      headers: { token, 'content-type': 'application/json' },
      body: '{}',
    });

    await expect(detail(page).locator('.status-badge')).toHaveText('AUTORIZADO');
    await expect(detail(page).locator('.quote-card')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('pull-to-refresh reloads the ticket and its quotes; a failure says so and keeps it', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, USERS.client, 'Tickets', 102);
    const id = await openedTicketId(standIn);
    // Cleared after the id has been read, so that the poll below sees the refresh's requests and
    // not those of the opening.
    await standIn.clearRequests();

    // Drags 300 pixels straight down from the middle of the status block.
    const pull = () => swipe(detail(page).locator('.status-block'), 0, 300);

    await pull();
    // The two requests may arrive in either order, so the paths are sorted: the quote list comes
    // before the ticket. Comparing the full list also shows that the refresh asks for nothing
    // else.
    await expect
      .poll(async () => (await standIn.requests('/api/')).map((request) => request.path).sort())
      .toEqual([`/api/quote/list/client/${id}`, `/api/ticket/${id}`]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Applies to the ticket's own path, so the quote list is still answered normally during the
    // second pull.
    await standIn.fail({
      method: 'GET',
      path: `/api/ticket/${id}`,
      status: 500,
      message: 'No pudimos cargar el ticket.',
      times: 1,
    });
    // A refresher rests for half a second after each refresh before it takes a new pull.
    await page.waitForTimeout(700);
    await pull();
    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('No pudimos cargar el ticket.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await acceptDialog(page);
    // The badge still shows the status from the last successful load: a failed refresh reports its
    // error without blanking the detail.
    await expect(detail(page).locator('.status-badge')).toHaveText('COTIZACIÓN POR APROBAR');
  });
});
