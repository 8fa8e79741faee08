import { Component, booleanAttribute, input, output } from '@angular/core';

/**
 * The app's in-page dialog: a dimmed layer with a centred card holding a title, a body and a
 * row of buttons. The owner's flag decides whether it shows; closing from inside only asks
 * the owner to clear it, through `onClose` and then `showChange`, so `[(show)]` is the
 * usual binding. Parts are laid out title, body, buttons whatever order the owner writes.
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
  readonly show = input(false, { transform: booleanAttribute });
  /** Whether a tap on the dimmed backdrop closes the card. */
  readonly overlayClose = input(false, { transform: booleanAttribute });
  readonly showChange = output<boolean>();
  readonly onClose = output<void>();

  closeModal(): void {
    this.onClose.emit();
    this.showChange.emit(false);
  }

  protected backdropTap(): void {
    if (this.overlayClose()) {
      this.closeModal();
    }
  }
}
