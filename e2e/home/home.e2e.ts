import { expectScreen } from '../helpers/app';
import { circles, menuOf, slots, swipeTo, tapModule } from '../helpers/home';
import { USERS, signIn } from '../helpers/sign-in';
import { expect, test } from '../helpers/test';

test.describe('home hub', () => {
  // Up to seven circles spread around slot 4, and an even count puts the extra one on the lower
  // side: 2 gives 3 and 4, 4 gives 2 to 5.
  for (const [count, expected] of [
    [1, [4]],
    [2, [3, 4]],
    [3, [3, 4, 5]],
    [4, [2, 3, 4, 5]],
    [5, [2, 3, 4, 5, 6]],
    [6, [1, 2, 3, 4, 5, 6]],
    [7, [1, 2, 3, 4, 5, 6, 7]],
  ] as const) {
    test(`a client with ${count} module(s) sees them on slots ${expected.join(', ')} of the left arc`, async ({
      page,
      standIn,
    }) => {
      // Set before the sign-in, so the hub's first drawing already has this menu.
      await standIn.menu(USERS.client.employee, menuOf(count));
      await signIn(page, USERS.client);
      await expectScreen(page, 'app-home');
      await expect(circles(page)).toHaveCount(count);
      expect(await slots(page)).toEqual(expected);
      // With everything on one arc there is nothing to swipe to.
      await expect(page.locator('app-home .swipe-area')).toHaveCount(0);
    });
  }

  test('a staff user starts on the right arc', async ({ page, standIn }) => {
    await standIn.menu(USERS.admin.employee, menuOf(3));
    await signIn(page, USERS.admin);
    await expectScreen(page, 'app-home');
    expect(await slots(page)).toEqual([10, 11, 12]);
  });

  test('nine modules: the right arc first, a swipe shows the first seven and another brings the rest back', async ({
    page,
    standIn,
  }) => {
    await standIn.menu(USERS.supervisor.employee, menuOf(9));
    await signIn(page, USERS.supervisor);
    await expectScreen(page, 'app-home');
    // Nine modules split as seven on the left arc and the remaining two here.
    expect(await slots(page)).toEqual([10, 11]);

    await swipeTo(page, 'left', 7);
    expect(await slots(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);

    await swipeTo(page, 'right', 2);
    expect(await slots(page)).toEqual([10, 11]);
  });

  test('greets the user, colours each circle by module and draws its icon from the admin server', async ({
    page,
  }) => {
    await signIn(page, USERS.client);
    await expectScreen(page, 'app-home');
    // The company's own section of the language file overrides the greeting word.
    await expect(page.locator('app-home .greeting-hello')).toHaveText('¡Bienvenido, María!');
    await expect(page.locator('app-home .greeting-company')).toContainText('Arrendadora Demo, ');

    const tickets = page.locator('app-home app-dot .dot.tickets');
    await expect(tickets).toHaveCSS('background-color', 'rgb(37, 167, 117)');
    const icon = tickets.locator('img.dot-icon');
    await expect(icon).toHaveAttribute('src', /\/admin\/\/stock\/mirovaIcons\/[\w.-]+\.svg$/);
    // naturalWidth stays 0 until the image has loaded, so this catches an address that looks right
    // but serves no picture.
    await expect
      .poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('a tap on a circle opens its module half a second later, replacing the hub', async ({
    page,
  }) => {
    await signIn(page, USERS.client);
    await expectScreen(page, 'app-home');
    await tapModule(page, 'Tickets');
    await expect(page).toHaveURL(/\/home\/client\/tickets/);
    await expectScreen(page, 'app-tickets-tabs');
    // Zero matches means the hub has left the page, not that it is merely hidden under the tabs.
    await expect(page.locator('app-home')).toHaveCount(0);
  });
});
