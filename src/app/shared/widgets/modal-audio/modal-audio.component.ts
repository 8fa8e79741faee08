import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { radioOutline } from 'ionicons/icons';
import { environment } from '../../../core/settings/environment';
import { serverAddress } from '../../filters/server-address';

/**
 * Plays a stored voice note in a modal card. The player exists only while the card shows, so
 * closing stops it and every opening starts the note again.
 */
@Component({
  selector: 'modal-audio',
  templateUrl: './modal-audio.component.html',
  styleUrl: './modal-audio.component.scss',
  standalone: false,
})
export class ModalAudioComponent {
  readonly show = input(false, { transform: booleanAttribute });
  /** Stored path of the voice note on the company server. */
  readonly audio = input('');
  readonly showChange = output<boolean>();

  /** The base for files of the company in use when the modal was created. */
  protected readonly url = environment.filesURL;
  /** Null for a path that would leave the company's files: the player then gets no source. */
  protected readonly source = computed(() => serverAddress(this.url, this.audio()));

  constructor() {
    addIcons({ radioOutline });
  }

  protected close(): void {
    this.showChange.emit(false);
  }
}
