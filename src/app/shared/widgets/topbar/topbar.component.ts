import {
  Component,
  NgZone,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, close, homeOutline } from 'ionicons/icons';
import { UserService } from '../../../core/services/user.service';
import { homePathFor } from './home-path';

/** Scroll offset up to which a bar over scrolling content stays see-through. */
export const TRANSPARENT_UP_TO_PX = 80;

/**
 * The bar at the top of a screen: a left action (or the side menu), the title and the home
 * button. Its colour names the module the user is in.
 */
@Component({
  selector: 'app-topbar',
  templateUrl: './topbar.component.html',
  styleUrl: './topbar.component.scss',
  standalone: false,
  host: {
    '[class]': 'colorClass()',
    '[class.over-content]': '!!content()',
    '[class.transparent]': 'transparent()',
    '[class.full]': 'full()',
    '[class.menu-open]': 'menuOpen()',
  },
})
export class TopbarComponent {
  private readonly nav = inject(NavController);
  private readonly userService = inject(UserService);
  private readonly zone = inject(NgZone);

  /** Shown with each word capitalized. */
  readonly title = input('');
  /** A module name of the colour table, "primary" or "config". */
  readonly color = input('primary');
  /** The colour used when `color` is empty. */
  // The bar's users pass this as `class`, the name its callers have always bound.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly fallbackColor = input('primary', { alias: 'class' });
  /** Icon of the left button when the bar carries no menu; "chevron-back" when none is given. */
  readonly icon = input<string>();
  /** Action of the left button when the bar carries no menu. */
  readonly event = input<() => void>();
  readonly menu = input(false, { transform: booleanAttribute });
  readonly home = input(true, { transform: booleanAttribute });
  readonly colored = input(false, { transform: booleanAttribute });
  /** The screen's scrolling content: the bar lies over it, see-through until it scrolls. */
  readonly content = input<IonContent>();
  /** The bar's colour fills the screen, without buttons or title. */
  readonly full = input(false, { transform: booleanAttribute });

  protected readonly colorClass = computed(() =>
    (this.color() || this.fallbackColor() || 'primary').toLowerCase(),
  );
  private readonly scrolled = signal(false);
  protected readonly transparent = computed(() => !!this.content() && !this.scrolled());
  protected readonly menuOpen = signal(false);

  constructor() {
    addIcons({ chevronBack, arrowBack, close, homeOutline });
    effect((onCleanup) => {
      const content = this.content();
      this.scrolled.set(false);
      if (content) {
        onCleanup(this.follow(content));
      }
    });
  }

  protected runEvent(): void {
    this.event()?.();
  }

  protected goHome(): void {
    this.nav
      .navigateRoot(homePathFor(this.userService.user.role))
      .catch((error: unknown) => console.error('Home not opened', error));
  }

  /**
   * Watches the content's own scroll element: the control kit's scroll events would have to
   * be switched on by every screen, and would run change detection on every frame.
   */
  private follow(content: IonContent): () => void {
    let stopped = false;
    let stop = () => {
      stopped = true;
    };
    content
      .getScrollElement()
      .then((scroller) => {
        if (stopped) {
          return;
        }
        const check = () => this.scrolled.set(scroller.scrollTop > TRANSPARENT_UP_TO_PX);
        this.zone.runOutsideAngular(() =>
          scroller.addEventListener('scroll', check, { passive: true }),
        );
        stop = () => scroller.removeEventListener('scroll', check);
        // A screen kept alive in the page stack comes back where it was scrolled.
        check();
      })
      .catch((error: unknown) => console.warn('Top bar not following the content', error));
    return () => stop();
  }
}
