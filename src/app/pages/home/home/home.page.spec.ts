/*
 * Renders the hub through its real module and checks it from the outside, by its DOM, the router
 * and the services it writes to. Session, language file, notifications and push are small fakes
 * set up afresh before each test. A test first calls open() with a role and a menu, then acts
 * through swipe() or tap() and reads the result through helpers that run change detection first.
 * Tests of the delayed opening switch to fake timers before they tap.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Company } from '../../../core/models/company';
import { LanguageFile, LanguageSection, TextSection } from '../../../core/models/language';
import { MenuEntry, Role, SessionUser } from '../../../core/models/session';
import { HomeService } from '../../../core/services/home.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { AppConstants } from '../../../core/settings/app-constants';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { IconsStockPipe } from './icons-stock.pipe';

/**
 * Empty target for the test routes, so a navigation can finish without loading a real screen.
 */
@Component({ template: '' })
class ModuleScreen {}

/**
 * Each entry serves a case: Proyectos2 has a label unlike its name, and the icon of Rara holds
 * path characters that the icon pipe must refuse. M1, M2 and Nuevo have no entry, so their circles
 * have no label text.
 */
const LANGUAGE: LanguageFile = {
  file_version: 1,
  home: {
    hello: 'Hola',
    icons: { Tickets: 'tickets', Proyectos2: 'proyectos2', Rara: '../../api/login' },
    Tickets: 'Tickets',
    Proyectos2: 'Proyectos Especiales',
    Rara: 'Rara',
  },
  roles: { CLIENT: 'Cliente', ADMIN: 'Administrador', SUPERVISOR: 'Supervisor' },
};

/** The language service as the hub reads it: the file in memory and its parts. */
class FakeTranslation {
  /**
   * Cloned for each instance, so a change in one test cannot reach the shared constant; optional,
   * so a test can take the whole file away.
   */
  json?: LanguageFile = structuredClone(LANGUAGE);

  /**
   * Gives an empty section for a part that is absent or no object, such as the number under
   * file_version. The null check is needed because typeof null is also 'object'.
   */
  section(part: string): LanguageSection {
    const value = this.json?.[part];
    return typeof value === 'object' && value !== null ? value : {};
  }

  /**
   * Keeps only the direct strings of a part: for 'home' the nested icons object drops out and the
   * labels stay.
   */
  texts(part: string): TextSection {
    return Object.fromEntries(
      Object.entries(this.section(part)).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
}

/**
 * The number in each name is the entry's place in the menu, counted from 1, so modules(2) gives M1
 * and M2 and a circle's label tells which entry it stands for.
 */
function modules(count: number): MenuEntry[] {
  return Array.from({ length: count }, (_, i) => ({ module: `m/${i + 1}`, name: `M${i + 1}` }));
}

describe('HomePage (app-home)', () => {
  let fixture: ComponentFixture<HomePage>;
  // This same object is provided as UserService, so what open() writes into it is what the page
  // reads.
  let session: { menu: MenuEntry[]; company: Company; user: SessionUser };
  let homeService: { openWithNotification: boolean; notifications: () => Promise<unknown[]> };

  // The flag starts as true so that the last test can see the hub turn it off.
  beforeEach(() => {
    session = {
      menu: [],
      company: { name: 'Arrendadora Demo', logo: 'logos/demo.svg' } as Company,
      user: { role: 'CLIENT', name: 'Ana' },
    };
    // The bell's own behaviour is its widget's tests'; here it only has to stand.
    homeService = { openWithNotification: true, notifications: async () => [] };
    // Only the tickets screen exists under home/. The login route is there so that a module path
    // climbing out of home/ would have somewhere to land and would show in the URL.
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([
          { path: 'home/client/tickets', component: ModuleScreen },
          { path: 'login', component: ModuleScreen },
        ]),
        { provide: UserService, useValue: session },
        { provide: TranslationService, useClass: FakeTranslation },
        { provide: HomeService, useValue: homeService },
        {
          provide: PushNotificationService,
          useValue: { onPush: async () => async () => undefined },
        },
      ],
    });
  });

  // Runs after failed tests too, so fake timers and spies never leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The session is filled before the component is created, because parts of the hub, such as the
  // footer's logo, read it once while they are being built.
  function open(role: Role | undefined, menu: MenuEntry[], name = 'Ana'): HTMLElement {
    session.menu = menu;
    session.user = { role, name };
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Renders pending signal changes before handing out the element; the fixture does not do so by
  // itself here.
  function page(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  /** The circles on screen, top down: slot number and the module behind each. */
  function circles(): Array<[number, string]> {
    // A wrapper without a slot class gives NaN as its number, which fails the comparison instead
    // of passing unnoticed.
    return Array.from(page().querySelectorAll('dot-wrapper')).map((wrapper) => [
      Number(/\bslot-(\d+)\b/.exec(wrapper.className)?.[1]),
      wrapper.querySelector('button')?.getAttribute('aria-label') ?? '',
    ]);
  }

  // Drags from (100, 300) in two moves and lets go. The press goes to the swipe area, the rest to
  // the document, where the gesture follows the pointer. With dx = -120 the pointer passes x = 40
  // and ends at -20, a distance of -120, so the swipe counts as left.
  function swipe(dx: number, dy = 0): void {
    const area = page().querySelector<HTMLElement>('.swipe-area');
    expect(area).not.toBeNull();
    const at = (x: number, y: number) => ({ clientX: x, clientY: y, bubbles: true });
    area!.dispatchEvent(new MouseEvent('mousedown', at(100, 300)));
    document.dispatchEvent(new MouseEvent('mousemove', at(100 + dx / 2, 300 + dy / 2)));
    document.dispatchEvent(new MouseEvent('mousemove', at(100 + dx, 300 + dy)));
    document.dispatchEvent(new MouseEvent('mouseup', at(100 + dx, 300 + dy)));
  }

  // Gives undefined when there is no swipe area.
  function chevron(): string | undefined {
    return page().querySelector<HTMLIonIconElement>('.swipe-area ion-icon')?.name;
  }

  // The label is the accessible name: the language file's text or, without one, the module name.
  function tap(label: string): void {
    page().querySelector<HTMLElement>(`dot-wrapper button[aria-label="${label}"]`)!.click();
  }

  describe('which circles show, and where', () => {
    // Both ends are included: slots(2, 5) is 2, 3, 4, 5.
    const slots = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);

    // The role picks the starting arc: left for CLIENT, right for the others listed. Two modules
    // on the left leave floor((7 - 2) / 2) = 2 slots free above, so they take 3 and 4. One on the
    // right takes 3 + 0 + 1 = 4, plus 7 for that arc, which is 11.
    it.each<[Role, number, number[]]>([
      ['CLIENT', 1, [4]],
      ['CLIENT', 2, [3, 4]],
      ['CLIENT', 3, [3, 4, 5]],
      ['CLIENT', 4, slots(2, 5)],
      ['CLIENT', 5, slots(2, 6)],
      ['CLIENT', 6, slots(1, 6)],
      ['CLIENT', 7, slots(1, 7)],
      ['ADMIN', 1, [11]],
      ['ADMIN', 3, [10, 11, 12]],
      ['SUPERVISOR', 6, slots(8, 13)],
      ['SUPPORT', 7, slots(8, 14)],
    ])('%s with %i modules: slots %j in menu order, no swipe area', (role, count, expected) => {
      open(role, modules(count));

      expect(circles()).toEqual(expected.map((slot, i) => [slot, `M${i + 1}`]));
      expect(page().querySelector('.swipe-area')).toBeNull();
    });

    it('a supervisor with nine modules starts on the right arc and swipes between both', () => {
      // The left arc takes M1 to M7 and leaves two for the right one: floor((7 - 2) / 2) = 2 free
      // slots put them on 3 and 4, plus 7 gives 10 and 11.
      open('SUPERVISOR', modules(9));
      expect(circles()).toEqual([
        [10, 'M8'],
        [11, 'M9'],
      ]);

      // A swipe to the left shows the left arc, one to the right the right arc.
      swipe(-120);
      expect(circles()).toEqual(slots(1, 7).map((slot) => [slot, `M${slot}`]));

      // An upward drag is no swipe.
      swipe(0, -150);
      expect(circles()).toHaveLength(7);

      swipe(120);
      expect(circles()).toEqual([
        [10, 'M8'],
        [11, 'M9'],
      ]);
    });

    it('a client with sixteen modules sees 1 to 7, then 8 to 14 after a swipe; 15 and 16 never', () => {
      open('CLIENT', modules(16));
      expect(circles()).toEqual(slots(1, 7).map((slot) => [slot, `M${slot}`]));
      expect(chevron()).toBe('chevron-forward');

      // The right arc takes entries 8 to 14 of the menu, so the last two belong to neither arc.
      swipe(120);
      expect(circles()).toEqual(slots(8, 14).map((slot) => [slot, `M${slot}`]));
      expect(chevron()).toBe('chevron-back');
      expect(page().textContent).not.toMatch(/M1[56]/);
    });

    it('an empty menu shows no circle and no swipe area, but the greeting and the logo', () => {
      open('ADMIN', []);

      expect(circles()).toEqual([]);
      expect(page().querySelector('.swipe-area')).toBeNull();
      expect(page().querySelector('.greeting')?.textContent).toContain('¡Hola, Ana!');
      expect(page().querySelector('home-footer img')).not.toBeNull();
    });
  });

  describe('what a circle shows', () => {
    // The names differ in what the language file offers: label and icon, label unlike the name,
    // refused icon, nothing.
    const menu: MenuEntry[] = [
      { module: 'client/tickets', name: 'Tickets' },
      { module: 'client/projects', name: 'Proyectos2' },
      { module: 'other', name: 'Rara' },
      { module: 'new', name: 'Nuevo' },
    ];

    function dot(label: string): HTMLElement {
      return page().querySelector<HTMLElement>(`dot-wrapper button[aria-label="${label}"] .dot`)!;
    }

    it('takes its colour class from the module name, and its label and icon from the language file', () => {
      open('CLIENT', menu);

      const tickets = dot('Tickets');
      expect(tickets.classList).toContain('tickets');
      expect(tickets.querySelector('img')?.getAttribute('src')).toBe(
        `${AppConstants.adminUrl}/stock/mirovaIcons/tickets.svg`,
      );
      // The admin address ends in a slash, so the joined one holds a double slash. This pins it,
      // and trimming either half would change the address.
      expect(tickets.querySelector('img')?.getAttribute('src')).toContain('/admin//stock/');
      expect(dot('Proyectos Especiales').classList).toContain('proyectos2');

      // Written round the edge: 10° per letter, the word turned back 4.5° per letter.
      const letters = Array.from(tickets.querySelectorAll<HTMLElement>('.dot-letter'));
      expect(letters.map((letter) => letter.textContent).join('')).toBe('Tickets');
      expect(letters.map((letter) => letter.style.transform)).toEqual(
        [0, 10, 20, 30, 40, 50, 60].map((deg) => `rotate(${deg}deg)`),
      );
      // Seven letters at 4.5° each make 31.5°, turned back and therefore negative.
      expect(tickets.querySelector<HTMLElement>('.dot-label')?.style.transform).toBe(
        'rotate(-31.5deg)',
      );
    });

    it('shows no picture for a missing or unsafe icon name, nor one that fails to load, and no label without a text', () => {
      open('CLIENT', menu);

      expect(dot('Rara').querySelector('img')).toBeNull();
      const unknown = dot('Nuevo');
      expect(unknown.classList).toContain('nuevo');
      expect(unknown.querySelector('img')).toBeNull();
      expect(unknown.querySelector('.dot-label')).toBeNull();

      // The load failure is raised by hand, so the result does not depend on a server.
      dot('Tickets').querySelector('img')!.dispatchEvent(new Event('error'));
      expect(dot('Tickets').querySelector('img')).toBeNull();
    });

    it('works without a language file: no labels, no pictures, the module name for the reader', () => {
      // Must come before open(): each circle reads its language section once, when it is built.
      TestBed.inject(TranslationService).json = undefined;
      open('CLIENT', menu);

      expect(circles().map(([, name]) => name)).toEqual(['Tickets', 'Proyectos2', 'Rara', 'Nuevo']);
      expect(page().querySelector('.dot img, .dot-label')).toBeNull();
    });
  });

  describe('icon address', () => {
    const pipe = new IconsStockPipe();

    // Letters of either case, digits, dash, underscore and a single dot are accepted.
    it.each(['tickets', 'Proyectos-2', 'kpi_v1.2'])('builds the address of "%s"', (name) => {
      expect(pipe.transform(name)).toBe(`${AppConstants.adminUrl}/stock/mirovaIcons/${name}.svg`);
    });

    // Covers empty names, double dots, both slashes, query and fragment signs, percent escapes, a
    // scheme and a blank. The answer is null, not an empty address, and the circle then has no
    // picture.
    it.each([
      '',
      undefined,
      '..',
      'a..b',
      '../secret',
      'a/b',
      'a\\b',
      'x?y=1',
      'x#y',
      '%2e%2e',
      'javascript:alert(1)',
      'tick ets',
    ])('gives no address for %j', (name) => {
      expect(pipe.transform(name)).toBeNull();
    });
  });

  describe('greeting', () => {
    // Only the first word of the trimmed name is used, and an empty name takes the comma away with
    // it.
    it.each([
      ['Ana María López', '¡Hola, Ana!'],
      ['  Luis  ', '¡Hola, Luis!'],
      ['Ana', '¡Hola, Ana!'],
      ['', '¡Hola!'],
    ])('greets %j as %j, with the company and the role below', (name, hello) => {
      open('CLIENT', modules(2), name);

      const greeting = page().querySelector('.greeting');
      expect(greeting?.querySelector('.greeting-hello')?.textContent?.trim()).toBe(hello);
      expect(greeting?.querySelector('.greeting-company')?.textContent?.trim()).toBe(
        'Arrendadora Demo, Cliente',
      );
    });
  });

  describe('tap on a circle', () => {
    // Only the first entry leads to a route under home/; the other two must fail to open, each in
    // its own way.
    const menu: MenuEntry[] = [
      { module: 'client/tickets', name: 'Tickets' },
      { module: 'nowhere/at/all', name: 'Perdido' },
      { module: '../login', name: 'Fuera' },
    ];

    it('records the module in the page colour at once and opens home/<module> 500 ms later, replacing the hub', async () => {
      vi.useFakeTimers();
      open('CLIENT', menu);
      const nav = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
      const colours = TestBed.inject(PageColorService);

      tap('Tickets');
      expect(colours.color).toBe('tickets');
      expect(colours.type).toBe('Tickets');
      expect(page().querySelector('dot-wrapper.selected')?.textContent).toContain('Tickets');

      // A second tap during the wait must not start a second opening, hence the single call
      // expected below.
      tap('Tickets');
      // 499 ms and then 1 ms more pin the delay at exactly 500 ms.
      await vi.advanceTimersByTimeAsync(499);
      expect(nav).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The router finishes in promises after the timer has fired, so the URL has to be polled.
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/home/client/tickets'));
      expect(nav).toHaveBeenCalledTimes(1);
      expect(nav.mock.calls[0][1]).toMatchObject({ replaceUrl: true });
    });

    it.each(['Perdido', 'Fuera'])(
      'gives the hub back when the screen of "%s" cannot be opened',
      async (name) => {
        vi.useFakeTimers();
        // Keeps warnings about the expected failure out of the test output.
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        open('CLIENT', menu);
        const router = TestBed.inject(Router);
        const before = router.url;

        tap(name);
        await vi.advanceTimersByTimeAsync(500);
        // page() renders on each try, so the shrunken circle is seen as soon as its state changes.
        await vi.waitFor(() => expect(page().querySelector('dot-wrapper.selected')).toBeNull());
        expect(router.url).toBe(before);

        // A second tap that works shows that the failed opening has not left the hub locked.
        tap('Tickets');
        await vi.advanceTimersByTimeAsync(500);
        await vi.waitFor(() => expect(router.url).toBe('/home/client/tickets'));
      },
    );

    it('opens nothing once the hub has gone before the 500 ms are up', async () => {
      vi.useFakeTimers();
      open('CLIENT', menu);
      const nav = vi.spyOn(TestBed.inject(NavController), 'navigateForward');

      tap('Tickets');
      // Destroyed while the delay is still running; the 1000 ms that follow go well past the
      // moment of opening.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(1000);
      expect(nav).not.toHaveBeenCalled();
    });
  });

  it('clears the notification flag, so screens opened from here go back to their lists', () => {
    open('CLIENT', modules(1));
    expect(homeService.openWithNotification).toBe(false);
  });
});
