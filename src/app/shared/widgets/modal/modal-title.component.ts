import { Component, booleanAttribute, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The card's title strip; its close icon only tells the owner, who closes the card. */
@Component({
  selector: 'app-modal-title',
  templateUrl: './modal-title.component.html',
  styleUrl: './modal-title.component.scss',
  standalone: false,
})
export class ModalTitleComponent {
  readonly closeIcon = input(false, { transform: booleanAttribute });
  readonly onClose = output<true>();

  constructor() {
    addIcons({ close });
  }
}
