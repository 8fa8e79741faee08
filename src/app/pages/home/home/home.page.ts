import { Component, OnDestroy, computed, inject, signal, viewChildren } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MenuEntry } from '../../../core/models/session';
import { HomeService } from '../../../core/services/home.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { DotWrapperComponent } from './dot-wrapper/dot-wrapper.component';
import { arcDots, isSwipeable } from './home-slots';

/** The expanding circle plays this long before the module's screen replaces the hub. */
const OPEN_DELAY_MS = 500;

/** The home hub: the user's modules as circles on two arcs, the greeting and the company logo. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements OnDestroy {
  private readonly userService = inject(UserService);
  private readonly pageColorService = inject(PageColorService);
  private readonly nav = inject(NavController);

  // Read once: the hub is built anew on every visit and shows what held then.
  protected readonly dots: readonly MenuEntry[] = [...this.userService.menu];
  protected readonly company = this.userService.company;
  protected readonly user = this.userService.user;
  protected readonly translate_json = inject(TranslationService).texts('home');

  /** true while the right arc shows; clients start on the left one. */
  protected readonly boxRight = signal(this.user.role !== 'CLIENT');
  protected readonly swipeable = isSwipeable(this.dots);
  protected readonly shown = computed(() => arcDots(this.dots, this.boxRight()));
  protected readonly greeting = greetingOf(this.translate_json['hello'] ?? '', this.user.name);

  private readonly wrappers = viewChildren(DotWrapperComponent);
  private openTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // Screens opened from here on go back to their lists unless the bell says otherwise.
    inject(HomeService).openWithNotification = false;
  }

  /** Records the module for the screens behind it and opens it once the circle has grown. */
  selectDot(module: string, name: string): void {
    // The expanded circle covers the hub; a second tap on it must not open a second screen.
    if (this.openTimer) {
      return;
    }
    this.pageColorService.setColor(name.toLowerCase());
    this.pageColorService.setType(name);
    this.openTimer = setTimeout(() => void this.open(module), OPEN_DELAY_MS);
  }

  protected swipe(toRight: boolean): void {
    this.boxRight.set(toRight);
  }

  ngOnDestroy(): void {
    if (this.openTimer) {
      clearTimeout(this.openTimer);
    }
  }

  private async open(module: string): Promise<void> {
    let opened = false;
    try {
      // One command per segment, so that the server's path cannot add a query, an outlet or
      // a step up out of home/.
      opened = await this.nav.navigateForward(['home', ...moduleSegments(module)], {
        replaceUrl: true,
      });
    } catch (error: unknown) {
      console.warn(`Module "${module}" could not be opened`, error);
    }
    if (!opened) {
      // The hub stays: give it back to the user instead of leaving it under the grown circle.
      this.openTimer = null;
      this.wrappers().forEach((wrapper) => wrapper.deselect());
    }
  }
}

function moduleSegments(module: string): string[] {
  const segments = module.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`"${module}" is not a module path`);
  }
  return segments;
}

/** "¡Hola, Ana!" from the first word of the user's name; without a name, "¡Hola!". */
function greetingOf(hello: string, name: string | undefined): string {
  const first = (name ?? '').trim().split(/\s+/)[0];
  return first ? `¡${hello}, ${first}!` : `¡${hello}!`;
}
