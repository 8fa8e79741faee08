import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { UPLOAD_ACCEPT, UploadSlots, shownName } from './upload-slots';

/** A form's upload slots: each shows its file and a remove chip, or offers to add one. */
@Component({
  selector: 'app-upload-slots',
  templateUrl: './upload-slots.component.html',
  styleUrl: './upload-slots.component.scss',
  standalone: false,
})
export class UploadSlotsComponent {
  readonly slots = input.required<UploadSlots>();
  readonly addText = input('');
  readonly removeText = input('');
  /** Tells the slots of the forms apart on one page. */
  readonly name = input.required<string>();

  protected readonly accept = UPLOAD_ACCEPT;
  protected readonly shownName = shownName;

  constructor() {
    addIcons({ add });
  }

  protected chosen(index: number, event: Event): void {
    const chooser = event.target as HTMLInputElement;
    const file = chooser.files?.[0];
    // Emptied, so that the same file can be chosen again after it is removed.
    chooser.value = '';
    if (file) {
      this.slots().choose(index, file);
    }
  }
}
