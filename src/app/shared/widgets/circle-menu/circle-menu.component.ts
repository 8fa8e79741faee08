import { Component, OnDestroy, inject, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  close,
  fileTrayFullOutline,
  homeOutline,
  logOutOutline,
  menu,
  personOutline,
  settingsOutline,
} from 'ionicons/icons';
import { TextSection } from '../../../core/models/language';
import { MenuEntry, Role } from '../../../core/models/session';
import { LoginRedirectService } from '../../../core/services/login-redirect.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { homePathFor, isCurrentPath } from '../topbar/home-path';

export interface CircleMenuItem {
  /** Key of the label in the language file's `sidemenu` part; a module entry has its own. */
  id: 'home' | 'profile' | 'settings' | 'bidding-closed';
  url: string;
  /** A module entry's name in the home menu, which the hub's label is looked up by. */
  name?: string;
}

export const CircleMenuItems: readonly CircleMenuItem[] = [
  { id: 'home', url: '/home' },
  { id: 'profile', url: 'profile' },
  { id: 'settings', url: 'settings' },
];

const ICONS: Readonly<Record<CircleMenuItem['id'], string>> = {
  home: 'home-outline',
  profile: 'person-outline',
  settings: 'settings-outline',
  'bidding-closed': 'file-tray-full-outline',
};

export const BIDDING_CLOSED_MODULE = 'provider/bidding/bidding-closed';

/**
 * The side menu's entries for a user. Providers and contractors never see the hub, so the
 * closed biddings that their home menu grants are listed here, after home, one per entry.
 */
export function circleMenuItems(
  role: Role | undefined,
  menu: readonly MenuEntry[],
): CircleMenuItem[] {
  const [home, ...others] = CircleMenuItems;
  const provider = role === 'PROVIDER' || role === 'CONTRACTOR';
  const closed: CircleMenuItem[] = provider
    ? menu
        .filter((entry) => entry.module === BIDDING_CLOSED_MODULE)
        .map((entry) => ({ id: 'bidding-closed', url: `home/${entry.module}`, name: entry.name }))
    : [];
  return [home!, ...closed, ...others];
}

/** Lets the closing menu get out of the way before the next screen comes in. */
const NAVIGATION_DELAY_MS = 100;

/** The side menu of the home screens: a fan of entries that opens from the top-left corner. */
@Component({
  selector: 'app-circle-menu',
  templateUrl: './circle-menu.component.html',
  styleUrl: './circle-menu.component.scss',
  standalone: false,
})
export class CircleMenuComponent implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslationService);
  private readonly userService = inject(UserService);
  private readonly loginRedirect = inject(LoginRedirectService);

  /** Tells the bar to lift itself above the screen while the menu is open. */
  readonly openChange = output<boolean>();

  protected readonly items = circleMenuItems(this.userService.user.role, this.userService.menu);
  protected readonly icons = ICONS;
  protected readonly open = signal(false);
  private navigation: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({
      menu,
      close,
      homeOutline,
      personOutline,
      settingsOutline,
      logOutOutline,
      fileTrayFullOutline,
    });
  }

  /** Read on every check, so labels follow a language file that arrives after this menu. */
  protected get labels(): TextSection {
    return this.translate.texts('sidemenu');
  }

  /** A module entry is labelled as the hub labels its circle. */
  protected label(item: CircleMenuItem): string {
    if (item.name === undefined) {
      return this.labels[item.id] ?? '';
    }
    const text = this.translate.texts('home')[item.name];
    return typeof text === 'string' ? text : '';
  }

  protected toggle(): void {
    this.setOpen(!this.open());
  }

  protected close(): void {
    this.setOpen(false);
  }

  protected select(item: CircleMenuItem): void {
    this.close();
    const target = item.id === 'home' ? homePathFor(this.userService.user.role) : item.url;
    if (isCurrentPath(this.router.url, target)) {
      return;
    }
    clearTimeout(this.navigation);
    this.navigation = setTimeout(() => {
      this.navigation = undefined;
      this.nav
        .navigateForward(target, { replaceUrl: true })
        .catch((error: unknown) => console.error(`Menu entry "${item.id}" not opened`, error));
    }, NAVIGATION_DELAY_MS);
  }

  /** Sign-in opens at once, network or not; the server and the device forget the session meanwhile. */
  protected logout(): void {
    this.close();
    clearTimeout(this.navigation);
    Promise.resolve(this.userService.clear()).catch((error: unknown) =>
      console.warn('Logout not finished', error),
    );
    this.loginRedirect
      .toLogin()
      .catch((error: unknown) => console.error('Sign-in screen not opened after logout', error));
  }

  ngOnDestroy(): void {
    clearTimeout(this.navigation);
  }

  private setOpen(open: boolean): void {
    if (this.open() !== open) {
      this.open.set(open);
      this.openChange.emit(open);
    }
  }
}
