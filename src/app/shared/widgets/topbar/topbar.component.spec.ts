/*
 * Tests the top bar inside a host screen whose signals feed the bar's inputs, so a test changes a
 * signal, awaits `render()` and inspects the bar's DOM. The cases cover which buttons and titles
 * appear, how the colour class is chosen, where the home button leads, and how the bar turns
 * see-through over scrolled content. The user object is shared with the stubbed UserService, and
 * the scrolling tests replace the scroll position by hand instead of relying on layout.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Role, SessionUser } from '../../../core/models/session';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { TopbarModule } from './topbar.module';

/**
 * Target of the catch-all route, so that any home path the bar navigates to resolves.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The bar receives the `page` reference only while `overContent` is true; switching it off passes
 * undefined, as a screen that stops sharing its content would.
 */
@Component({
  imports: [TopbarModule, IonContent],
  template: `
    <app-topbar
      [title]="title()"
      [color]="color()"
      [class]="fallback()"
      [icon]="icon()"
      [event]="event()"
      [menu]="menu()"
      [home]="home()"
      [full]="full()"
      [content]="overContent() ? page : undefined"
      ><span class="extra">3</span></app-topbar
    >
    <ion-content #page><div style="height: 3000px"></div></ion-content>
  `,
})
class ScreenHost {
  readonly title = signal('mis tickets');
  readonly color = signal('primary');
  readonly fallback = signal('primary');
  readonly icon = signal<string | undefined>(undefined);
  readonly event = signal<(() => void) | undefined>(undefined);
  readonly menu = signal(false);
  readonly home = signal(true);
  readonly full = signal(false);
  readonly overContent = signal(false);
}

describe('TopbarComponent (app-topbar)', () => {
  let fixture: ComponentFixture<ScreenHost>;
  let host: ScreenHost;
  let user: SessionUser;

  beforeEach(async () => {
    // The stub holds this same object, so a test must change its fields, as in `user.role = role`;
    // assigning a new object to `user` would not reach the service.
    user = {};
    TestBed.configureTestingModule({
      imports: [ScreenHost],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: UserService, useValue: { user, clear: () => Promise.resolve() } },
        { provide: TranslationService, useValue: translationStub() },
      ],
    });
    fixture = TestBed.createComponent(ScreenHost);
    host = fixture.componentInstance;
    await render();
  });

  afterEach(() => vi.restoreAllMocks());

  // Waits for stability as well as detecting changes, since some of the work under test finishes
  // asynchronously.
  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  function bar(): HTMLElement {
    return fixture.nativeElement.querySelector('app-topbar');
  }

  function find(selector: string): HTMLElement | null {
    return bar().querySelector(selector);
  }

  it('shows the title and the screen’s own content, and the home button by default', () => {
    expect(find('ion-title')?.textContent?.trim()).toBe('mis tickets');
    expect(find('ion-toolbar .extra')?.textContent).toBe('3');
    expect(find('.topbar-home')).not.toBeNull();
    expect(find('.topbar-left')).toBeNull();
    expect(find('app-circle-menu')).toBeNull();
  });

  // Shows the order of choice: a given `color` wins and is lower-cased ("Tickets" becomes
  // "tickets"), an empty one falls back to `class`, and with both empty the bar takes "primary".
  it.each([
    ['Tickets', 'primary', 'tickets'],
    ['autorizaciones', 'primary', 'autorizaciones'],
    ['', 'config', 'config'],
    ['', '', 'primary'],
  ])('takes the colour class of color "%s" with class "%s"', async (color, fallback, colour) => {
    host.color.set(color);
    host.fallback.set(fallback);
    await render();
    expect(bar().classList).toContain(colour);
  });

  it('runs the screen’s action from the left button, with its icon or the back chevron', async () => {
    const back = vi.fn();
    host.event.set(back);
    await render();
    const left = find('.topbar-left');
    expect(left?.querySelector<HTMLIonIconElement>('ion-icon')?.name).toBe('chevron-back');

    left?.click();
    expect(back).toHaveBeenCalledTimes(1);

    host.icon.set('close');
    await render();
    // Queried afresh, so the check doesn't depend on the button element surviving the render.
    expect(bar().querySelector<HTMLIonIconElement>('.topbar-left ion-icon')?.name).toBe('close');
  });

  it('carries the side menu as its left button instead of the screen’s action', async () => {
    // An action is set along with the menu to show that the menu takes precedence over it.
    host.event.set(() => undefined);
    host.menu.set(true);
    await render();
    expect(find('app-circle-menu .circle-toggle')).not.toBeNull();
    expect(find('.topbar-left')).toBeNull();

    find('.circle-toggle')?.click();
    await render();
    // Lifted above the screen, or the screen's own layers would cover the open menu.
    expect(bar().classList).toContain('menu-open');
  });

  it('fills the screen without buttons or title when full, and drops the home button on request', async () => {
    host.home.set(false);
    await render();
    expect(find('.topbar-home')).toBeNull();

    // Home and menu are both switched on first, so their absence afterwards can only come from
    // `full`.
    host.home.set(true);
    host.menu.set(true);
    host.full.set(true);
    await render();
    expect(bar().classList).toContain('full');
    expect(find('ion-title')).toBeNull();
    expect(find('.topbar-home')).toBeNull();
    expect(find('app-circle-menu')).toBeNull();
  });

  it.each<[Role | undefined, string]>([
    ['PROVIDER', 'home/provider/bidding/bidding'],
    ['CONTRACTOR', 'home/provider/bidding/bidding'],
    ['CLIENT', '/home'],
    ['ADMIN', '/home'],
    ['SUPERVISOR', '/home'],
    [undefined, '/home'],
  ])('opens the home of a %s as the new root of the page stack', (role, home) => {
    // Set after the bar has already rendered with no role, so the path has to be worked out from
    // the role at the time of the tap.
    user.role = role;
    // The spy still calls the real method, so the navigation actually runs against the catch-all
    // route.
    const navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot');

    find('.topbar-home')?.click();
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(home);
  });

  describe('over scrolling content', () => {
    let scroller: HTMLElement;

    beforeEach(async () => {
      host.overContent.set(true);
      await render();
      const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
      // Ionic scrolls an inner element of ion-content and hands it out through a promise; scroll
      // events have to be dispatched on that element, not on ion-content.
      scroller = await content.getScrollElement();
    });

    async function scrollTo(offset: number): Promise<void> {
      // An own property hides the built-in `scrollTop`, so the offset holds whatever the real
      // layout allows. It must be configurable, or the second call in a test would throw.
      Object.defineProperty(scroller, 'scrollTop', { value: offset, configurable: true });
      // Redefining the property fires no event, so the scroll is announced by hand.
      scroller.dispatchEvent(new Event('scroll'));
      await render();
    }

    it('stays see-through up to 80 px and takes its colour beyond', async () => {
      expect(bar().classList).toContain('transparent');

      // 80 is the last see-through offset and 81 the first coloured one, which pins the limit to
      // the exact pixel; the return to 0 shows that the change is reversible.
      await scrollTo(80);
      expect(bar().classList).toContain('transparent');

      await scrollTo(81);
      expect(bar().classList).not.toContain('transparent');

      await scrollTo(0);
      expect(bar().classList).toContain('transparent');
    });

    it('stops following the content once the screen no longer gives it', async () => {
      host.overContent.set(false);
      await render();
      expect(bar().classList).not.toContain('transparent');

      // Offset 0 would make a bar that still listened see-through again, so staying coloured shows
      // that it has let go of the content.
      await scrollTo(0);
      expect(bar().classList).not.toContain('transparent');
    });
  });
});
