import { Component, booleanAttribute, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

let titles = 0;

/** The card's title strip; its close icon only tells the owner, who closes the card. */
@Component({
  selector: 'app-modal-title',
  templateUrl: './modal-title.component.html',
  styleUrl: './modal-title.component.scss',
  standalone: false,
  host: { '[id]': 'id' },
})
export class ModalTitleComponent {
  readonly closeIcon = input(false, { transform: booleanAttribute });
  readonly onClose = output<true>();

  /** Names the card for screen readers. */
  readonly id = `app-modal-title-${++titles}`;

  constructor() {
    addIcons({ close });
  }
}
