import { expectScreen } from '../helpers/app';
import { tapModule } from '../helpers/home';
import {
  USERS,
  acceptDialog,
  dialog,
  findCompany,
  signIn,
  submitCredentials,
} from '../helpers/sign-in';
import {
  cardTitles,
  chip,
  contractCards,
  fileTicketElsewhere,
  goHome,
  lastListBody,
  listBodies,
  openModule,
  searchField,
  ticketCards,
  ticketList,
  userRoom,
} from '../helpers/tickets';
import { expect, test } from '../helpers/test';

/** Folios of the cards on screen, top down. */
async function folios(page: import('@playwright/test').Page): Promise<number[]> {
  // `allTextContents` does not wait, so the list must have settled before the call. A text
  // containing "#102" gives 102; one without a folio gives NaN, which makes a comparison
  // meaningless.
  const texts = await ticketCards(page).locator('.ticket-folio').allTextContents();
  return texts.map((text) => Number(/#(\d+)/.exec(text)?.[1]));
}

test.describe('open tickets of a client', () => {
  // Leaves each test with one list request already logged and the cards of all contracts on
  // screen.
  test.beforeEach(async ({ page }) => {
    await signIn(page, USERS.client);
    await openModule(page, 'Tickets');
  });

  test('open from the hub on the open tab, with every contract of the module', async ({
    page,
    standIn,
  }) => {
    await expect(page).toHaveURL(/\/home\/client\/tickets\/tickets$/);
    await expect(ticketList(page).locator('.topbar-title')).toHaveText('Mis Tickets');
    await expect(page.locator('app-tickets-tabs ion-tab-button')).toHaveText([
      'Tickets',
      'Cerrados',
    ]);
    await expect(page.locator('ion-tab-button[tab="tickets"]')).toHaveClass(/tab-selected/);
    await expect(contractCards(page).first()).toContainText('Todos mis contratos');
    await expect(contractCards(page).first()).toHaveClass(/selected/);

    const [contracts] = await standIn.requests('/api/contract/list/user/');
    // The type in the path matches the `type` in the list body below: both select the module's own
    // tickets.
    expect(contracts.path).toBe('/api/contract/list/user/TICKET');
    expect(await lastListBody(standIn, 1)).toEqual({
      type: 'TICKET',
      sort: 'folio',
      order: '1',
      text: '',
    });
    const shown = await folios(page);
    // Several cards are needed for the order check to mean anything. The sort works on a copy
    // because `sort` reorders the array it is called on.
    expect(shown.length).toBeGreaterThan(3);
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    await expect(ticketCards(page).first().locator('.ticket-status')).not.toBeEmpty();
  });

  test('a contract card lists that contract, and the "all" card every contract again', async ({
    page,
    standIn,
  }) => {
    const all = await ticketCards(page).count();
    // The first card, at index 0, stands for all contracts, so index 2 is the second contract.
    const card = contractCards(page).nth(2);
    // The card states its own number of tickets as "N registros"; it is read before the tap and
    // must equal the number of cards listed afterwards.
    const count = Number(/(\d+) registros/.exec((await card.textContent()) ?? '')?.[1]);
    await card.click();

    const picked = await lastListBody(standIn, 2);
    expect(picked.contract).toMatch(/^[0-9a-f]{24}$/);
    await expect(card).toHaveClass(/selected/);
    await expect(ticketCards(page)).toHaveCount(count);
    // Guards the seed data: if this contract held all the tickets, the filter would prove nothing.
    expect(count).toBeLessThan(all);

    await contractCards(page).first().click();
    // For all contracts the field is left out, not sent empty.
    expect(await lastListBody(standIn, 3)).not.toHaveProperty('contract');
    await expect(ticketCards(page)).toHaveCount(all);
  });

  test('the search sends the whole text once and shows what matches', async ({ page, standIn }) => {
    // The text is typed key by key, four key presses that must end in a single request. `fill`
    // would set the value in one go and could not show that.
    await searchField(page).pressSequentially('fuga');

    expect(await lastListBody(standIn, 2)).toMatchObject({ text: 'fuga', sort: 'folio' });
    await expect(cardTitles(page)).toHaveText(['Fuga de agua en baño de clientes']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Two in all: the one on opening and one for the finished word, none for "f", "fu" or "fug".
    expect(await listBodies(standIn)).toHaveLength(2);

    await searchField(page).clear();
    expect(await lastListBody(standIn, 3)).toMatchObject({ text: '' });
    await expect(cardTitles(page)).not.toHaveCount(1);
  });

  test('each chip sorts by its field in both orders', async ({ page, standIn }) => {
    const taps: Array<[string, string, '1' | '-1']> = [
      ['Fecha', 'date', '1'],
      ['Fecha', 'date', '-1'],
      ['Estatus', 'status', '1'],
      ['Estatus', 'status', '-1'],
      ['Departamento', 'department', '1'],
      ['Departamento', 'department', '-1'],
      ['Folio', 'folio', '1'],
      ['Folio', 'folio', '-1'],
    ];
    // The list was loaded once before, so the tap at index 0 causes request 2 and the one at index
    // 7 causes request 9. A first tap on a chip sorts ascending and a second one turns the order
    // round.
    for (const [index, [label, sort, order]] of taps.entries()) {
      await chip(page, label).click();
      expect(await lastListBody(standIn, index + 2)).toMatchObject({ sort, order, type: 'TICKET' });
      // The loading indicator has to go before the next tap, as it could cover the chips.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    await expect(chip(page, 'Folio')).toHaveClass(/selected/);
    const shown = await folios(page);
    expect(shown).toEqual([...shown].sort((a, b) => b - a));
  });

  test('a tapped card opens its detail, and the list is kept beneath it', async ({
    page,
    standIn,
  }) => {
    await ticketCards(page).filter({ hasText: 'Fuga de agua' }).click();

    await expect(page).toHaveURL(/\/home\/client\/detail\/detail$/);
    const opened = await standIn.requests('/api/ticket/');
    expect(opened.map((request) => request.path)).toContainEqual(
      expect.stringMatching(/^\/api\/ticket\/[0-9a-f]{24}$/),
    );
    // The list page stays in the document under the detail, which is what lets it return
    // unchanged.
    await expect(page.locator('app-tickets')).toHaveCount(1);
  });

  test('the closed tab and back keep the list as it was, without reloading', async ({
    page,
    standIn,
  }) => {
    // A sort other than the initial one is chosen first, so a list that was rebuilt would be
    // noticed.
    await chip(page, 'Fecha').click();
    await lastListBody(standIn, 2);
    await page.locator('ion-tab-button[tab="closed"]').click();
    await expectScreen(page, 'app-tickets-closed');
    await page.locator('ion-tab-button[tab="tickets"]').click();
    await expectScreen(page, 'app-tickets');

    await expect(chip(page, 'Fecha')).toHaveClass(/selected/);
    // Still the opening load and the sort: neither change of tab asked for the list again.
    expect(await listBodies(standIn)).toHaveLength(2);
  });

  test('a ticket filed elsewhere shows up by itself, with the sort and search in force', async ({
    page,
    standIn,
  }) => {
    await contractCards(page).nth(1).click();
    // The contract id is taken from the request the card caused, so the new ticket is filed under
    // the contract in view.
    const { contract } = await lastListBody(standIn, 2);
    await chip(page, 'Fecha').click();
    await lastListBody(standIn, 3);

    await fileTicketElsewhere(standIn, {
      title: 'Vidrio roto en aparador',
      description: 'Se estrelló el vidrio del aparador principal.',
      contract: contract!,
    });

    // Sorted by date ascending, the newest ticket comes last. Nothing was tapped after filing, so
    // the reload behind it was started by the app itself.
    await expect(cardTitles(page).last()).toHaveText('Vidrio roto en aparador');
    expect(await lastListBody(standIn, 4)).toMatchObject({ contract, sort: 'date', order: '1' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test("an announcement to the user's room reloads quietly with the search in force", async ({
    page,
    standIn,
  }) => {
    await chip(page, 'Estatus').click();
    await lastListBody(standIn, 2);
    await searchField(page).fill('cortina');
    await lastListBody(standIn, 3);
    await expect(cardTitles(page)).toHaveText(['Reparación de cortina metálica']);

    // The event names no listed ticket, yet the list reloads: the announcement itself is the
    // trigger, whatever its id.
    await standIn.emit('update_field', { id: 'any' }, await userRoom(standIn));

    expect(await lastListBody(standIn, 4)).toMatchObject({
      text: 'cortina',
      sort: 'status',
      order: '1',
    });
    // The spinner in the search field is what shows during this reload. Seeing it appear before
    // checking that it goes keeps the second check from passing too early.
    await expect(ticketList(page).locator('.search ion-spinner')).toBeVisible();
    await expect(ticketList(page).locator('.search ion-spinner')).toHaveCount(0);
    await expect(cardTitles(page)).toHaveText(['Reparación de cortina metálica']);
  });

  test('a failed reload shows the server message and keeps the cards', async ({
    page,
    standIn,
  }) => {
    const shown = await ticketCards(page).count();
    // The list has already loaded once in `beforeEach`, so the single failure falls on the reload
    // that the chip starts.
    await standIn.fail({
      method: 'POST',
      path: '/api/ticket/user/list',
      status: 500,
      message: 'No pudimos cargar tus tickets.',
      times: 1,
    });
    await chip(page, 'Fecha').click();

    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('No pudimos cargar tus tickets.');
    await acceptDialog(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(ticketCards(page)).toHaveCount(shown);
  });

  test('a failed search shows the server message and keeps the typed text and the cards', async ({
    page,
    standIn,
  }) => {
    const shown = await ticketCards(page).count();
    // Planned after the opening load for the same reason, so it is the search that fails.
    await standIn.fail({
      method: 'POST',
      path: '/api/ticket/user/list',
      status: 500,
      message: 'La búsqueda no está disponible.',
      times: 1,
    });
    await searchField(page).fill('cortina');

    await expect(dialog(page)).toContainText('Ups!');
    await expect(dialog(page)).toContainText('La búsqueda no está disponible.');
    await acceptDialog(page);
    await expect(searchField(page)).toHaveValue('cortina');
    await expect(ticketCards(page)).toHaveCount(shown);
  });
});

test.describe('other ticket modules', () => {
  for (const [label, code, title] of [
    ['Proyectos', 'PROYECTO', 'Mis Proyectos'],
    ['Mantenimiento', 'MANTENIMIENTO', 'Mantenimiento'],
    ['Obras', 'OBRA', 'Obras'],
  ] as const) {
    // The loop registers one test per row, with the label and the type code in its name.
    test(`"${label}" lists type ${code} under its own title, without the new-ticket button`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, USERS.client);
      await openModule(page, 'Tickets');
      // Seeing the button in "Tickets" first gives weight to its absence at the end: the same user
      // and the same selector find it in one module and not in the other.
      await expect(ticketList(page).locator('ion-fab-button.new-ticket')).toBeVisible();
      await goHome(page);
      // Clears the requests of the first module, so the numbering starts again and the list of the
      // module opened next is request 1.
      await standIn.clearRequests();

      await openModule(page, label);
      await expect(ticketList(page).locator('.topbar-title')).toHaveText(title);
      await expect(page.locator('ion-tab-button[tab="tickets"]')).toHaveText(label);
      const contracts = await standIn.requests('/api/contract/list/user/');
      expect(contracts.map((request) => request.path)).toEqual([`/api/contract/list/user/${code}`]);
      expect(await lastListBody(standIn, 1)).toMatchObject({ type: code });
      await expect(ticketList(page).locator('ion-fab-button.new-ticket')).toHaveCount(0);
    });
  }

  test('a module without contracts says so and offers no pull-to-refresh', async ({
    page,
    standIn,
  }) => {
    // This user signs in at a different company and has no contracts, so the group has no shared
    // sign-in step.
    await findCompany(page, 'norte');
    await submitCredentials(page, { employee: '7001', nip: '8642' });
    await expectScreen(page, 'app-home');
    await tapModule(page, 'Proyectos');

    await expect(dialog(page)).toContainText('Sin contratos');
    await acceptDialog(page);
    await expect(contractCards(page)).toHaveText(['Sin Contratos']);
    await expect(ticketList(page).locator('app-no-record-item')).toBeVisible();
    await expect(ticketList(page).locator('ion-refresher')).toHaveCount(0);

    await searchField(page).pressSequentially('fuga');
    await chip(page, 'Fecha').click();
    await expect(chip(page, 'Fecha')).toHaveClass(/selected/);
    // Neither opening the module, typing nor sorting asks for tickets when there is no contract to
    // ask for, although the chip still changes its look.
    expect(await listBodies(standIn)).toEqual([]);
  });
});
