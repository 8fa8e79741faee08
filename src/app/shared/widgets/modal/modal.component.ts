import {
  Component,
  booleanAttribute,
  computed,
  contentChild,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { LoadingService } from '../../../core/services/loading.service';
import { MODAL_BACK_PRIORITY } from '../overlay/back-button';
import { ModalTitleComponent } from './modal-title.component';

/**
 * The app's in-page dialog: a dimmed layer with a centred card holding a title, a body and a
 * row of buttons. The owner's flag decides whether it shows; closing from inside only asks
 * the owner to clear it, through `onClose` and then `showChange`, so `[(show)]` is the
 * usual binding. Parts are laid out title, body, buttons whatever order the owner writes.
 *
 * The layer is drawn at the app's root, over the top bar and the tab bar, and takes every
 * touch while it shows. The phone's back button closes the card as from inside, unless the
 * owner gives `back` another answer to it; either way the screen stays.
 *
 * Projected parts belong to the owner's view: hiding the card takes them off the page, but
 * Angular creates them once with the owner. Content that must start afresh on every
 * opening (a player that plays from the start) is wrapped in `@if` by its owner.
 */
@Component({
  selector: 'app-modal',
  templateUrl: './modal.component.html',
  styleUrl: './modal.component.scss',
  standalone: false,
})
export class ModalComponent {
  private readonly platform = inject(Platform);
  private readonly loading = inject(LoadingService);

  readonly show = input(false, { transform: booleanAttribute });
  /** Whether a tap on the dimmed backdrop closes the card. */
  readonly overlayClose = input(false, { transform: booleanAttribute });
  /** What the phone's back button does while the card shows, in place of closing it. */
  readonly back = input<() => void>();
  readonly showChange = output<boolean>();
  readonly onClose = output<void>();

  private readonly title = contentChild(ModalTitleComponent);
  protected readonly titleId = computed(() => this.title()?.id ?? null);

  constructor() {
    effect((onCleanup) => {
      if (!this.show()) {
        return;
      }
      // Taken while open only; a card opened later over this one takes it first.
      const subscription = this.platform.backButton.subscribeWithPriority(MODAL_BACK_PRIORITY, () =>
        this.backPressed(),
      );
      onCleanup(() => subscription.unsubscribe());
    });
  }

  closeModal(): void {
    this.onClose.emit();
    this.showChange.emit(false);
  }

  protected backdropTap(): void {
    if (this.overlayClose()) {
      this.closeModal();
    }
  }

  private backPressed(): void {
    // A request is under way behind the loading overlay, which takes every touch; the back
    // button waits as a tap would.
    if (this.loading.isLoading) {
      return;
    }
    const back = this.back();
    if (back) {
      back();
    } else {
      this.closeModal();
    }
  }
}
