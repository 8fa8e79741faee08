import { Component, booleanAttribute, inject, input, linkedSignal, output } from '@angular/core';
import { TranslationService } from '../../../../core/services/translation.service';

/** Asks for one to five stars after a release was accepted; closes only through its buttons. */
@Component({
  selector: 'modal-rating',
  templateUrl: './modal-rating.component.html',
  styleUrl: './modal-rating.component.scss',
  standalone: false,
})
export class ModalRatingComponent {
  readonly show = input(false, { transform: booleanAttribute });
  readonly rating = input(0);
  /** A dismissal ("not now"). */
  readonly showChange = output<boolean>();
  readonly onSend = output<number>();

  protected readonly texts = inject(TranslationService).texts('components');
  protected readonly chosen = linkedSignal(() => this.rating());

  protected notNow(): void {
    this.showChange.emit(false);
    this.chosen.set(0);
  }

  protected send(): void {
    if (this.chosen() > 0) {
      this.onSend.emit(this.chosen());
    }
  }
}
