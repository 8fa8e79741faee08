import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LanguageFile } from '../../../core/models/language';
import { MenuEntry, Role, SessionUser } from '../../../core/models/session';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { TopbarModule } from '../topbar/topbar.module';
import { CircleMenuComponent, circleMenuItems } from './circle-menu.component';

@Component({ template: '' })
class BlankPage {}

const LANGUAGE: LanguageFile = {
  file_version: 1,
  sidemenu: { home: 'Inicio', profile: 'Mi perfil', settings: 'Ajustes', logout: 'Cerrar sesión' },
  home: { Licitaciones: 'Licitaciones cerradas' },
};

describe('CircleMenuComponent (app-circle-menu)', () => {
  let fixture: ComponentFixture<CircleMenuComponent>;
  let user: SessionUser;
  let menu: MenuEntry[];
  let clear: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let nav: NavController;

  beforeEach(async () => {
    user = {};
    menu = [];
    clear = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      imports: [TopbarModule],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideRouter([{ path: '**', component: BlankPage }]),
        {
          provide: UserService,
          useValue: {
            user,
            clear,
            get menu() {
              return menu;
            },
          },
        },
        { provide: TranslationService, useValue: translationStub(LANGUAGE) },
      ],
    });
    await TestBed.inject(Router).navigateByUrl('/home');
    nav = TestBed.inject(NavController);
    fixture = TestBed.createComponent(CircleMenuComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function find<T extends HTMLElement = HTMLElement>(selector: string): T | null {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(selector);
  }

  function entry(id: string): HTMLElement | null {
    return find(`[data-entry="${id}"]`);
  }

  function open(): void {
    find('.circle-toggle')?.click();
  }

  it('opens on its button with home, profile, settings and logout labelled from the language file', () => {
    expect(find('.circle-fan')).toBeNull();
    open();
    fixture.detectChanges();

    const labels = [...fixture.nativeElement.querySelectorAll('.circle-entry')].map(
      (button: Element) => [button.getAttribute('data-entry'), button.textContent?.trim()],
    );
    expect(labels).toEqual([
      ['home', 'Inicio'],
      ['profile', 'Mi perfil'],
      ['settings', 'Ajustes'],
      ['logout', 'Cerrar sesión'],
    ]);
    expect(find('.circle-toggle')?.getAttribute('aria-expanded')).toBe('true');
  });

  it('closes on its button again and on a tap of the dimmed layer, telling the bar each time', () => {
    const changes: boolean[] = [];
    fixture.componentInstance.openChange.subscribe((value) => changes.push(value));

    open();
    open();
    expect(find('.circle-fan')).toBeNull();

    open();
    find('.circle-layer')?.click();
    expect(find('.circle-fan')).toBeNull();
    expect(changes).toEqual([true, false, true, false]);
  });

  it.each<[Role | undefined, string, string]>([
    ['CLIENT', 'profile', 'profile'],
    ['ADMIN', 'settings', 'settings'],
    ['CONTRACTOR', 'home', 'home/provider/bidding/bidding'],
    ['PROVIDER', 'home', 'home/provider/bidding/bidding'],
  ])(
    'sends a %s from "%s" to %s 100 ms after closing, replacing the screen',
    (role, id, target) => {
      user.role = role;
      const navigateForward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
      vi.useFakeTimers();
      open();

      entry(id)?.click();
      expect(find('.circle-fan')).toBeNull();
      vi.advanceTimersByTime(99);
      expect(navigateForward).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith(target, { replaceUrl: true });
    },
  );

  it.each<[string, string, Role | undefined]>([
    ['/settings', 'settings', undefined],
    ['/home', 'home', 'CLIENT'],
    ['/home/provider/bidding/bidding', 'home', 'PROVIDER'],
  ])('stays on %s when its own entry is tapped', async (path, id, role) => {
    user.role = role;
    await TestBed.inject(Router).navigateByUrl(path);
    const navigateForward = vi.spyOn(nav, 'navigateForward');
    vi.useFakeTimers();
    open();

    entry(id)?.click();
    vi.runAllTimers();
    expect(navigateForward).not.toHaveBeenCalled();
    expect(find('.circle-fan')).toBeNull();
  });

  it('logs out and opens sign-in as the new root at once, without waiting for the logout', () => {
    clear.mockReturnValue(new Promise<void>(() => undefined));
    const navigateRoot = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
    open();

    entry('logout')?.click();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', { replaceUrl: true });
    expect(find('.circle-fan')).toBeNull();
  });

  it('still opens sign-in when the logout fails, and only logs the failure', async () => {
    clear.mockRejectedValue(new Error('storage unavailable'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigateRoot = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
    open();

    entry('logout')?.click();
    await fixture.whenStable();
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', { replaceUrl: true });
    expect(warn).toHaveBeenCalledWith('Logout not finished', expect.any(Error));
  });

  describe('the closed biddings of a provider or contractor', () => {
    const CLOSED = { module: 'provider/bidding/bidding-closed', name: 'Licitaciones' };
    const TICKETS = { module: 'client/tickets', name: 'Tickets' };

    it.each<[Role, MenuEntry[], string[]]>([
      ['PROVIDER', [TICKETS, CLOSED], ['home', 'bidding-closed', 'profile', 'settings']],
      [
        'CONTRACTOR',
        [CLOSED, CLOSED],
        ['home', 'bidding-closed', 'bidding-closed', 'profile', 'settings'],
      ],
      ['PROVIDER', [TICKETS], ['home', 'profile', 'settings']],
      ['ADMIN', [CLOSED], ['home', 'profile', 'settings']],
    ])('a %s with %j gets %j', (role, entries, ids) => {
      expect(circleMenuItems(role, entries).map((item) => item.id)).toEqual(ids);
    });

    it('labels the entry as the hub labels its circle and opens the list, replacing the screen', () => {
      user.role = 'PROVIDER';
      menu = [CLOSED];
      const navigateForward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
      vi.useFakeTimers();
      fixture = TestBed.createComponent(CircleMenuComponent);
      open();

      expect(entry('bidding-closed')?.textContent?.trim()).toBe('Licitaciones cerradas');
      expect(entry('logout')?.className).toContain('slot-4');
      entry('bidding-closed')?.click();
      vi.advanceTimersByTime(100);
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith(
        'home/provider/bidding/bidding-closed',
        { replaceUrl: true },
      );
    });
  });
});
