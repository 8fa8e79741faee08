import { Component, booleanAttribute, computed, input, output } from '@angular/core';

export const NIP_LENGTH = 4;

/** What one of the four boxes shows. */
export interface NipBox {
  /** The digit, a dot for a digit already typed over, or "*" while empty. */
  text: string;
  state: 'masked' | 'last' | 'empty';
  /** Where the next digit goes. */
  next: boolean;
}

export function nipBoxes(value: string): NipBox[] {
  return Array.from({ length: NIP_LENGTH }, (_, i): NipBox => {
    const next = i === value.length;
    if (i >= value.length) {
      return { text: '*', state: 'empty', next };
    }
    return i === value.length - 1
      ? { text: value[i], state: 'last', next }
      : { text: '•', state: 'masked', next };
  });
}

/**
 * The NIP asked for by the identity check when no fingerprint or face confirmed the user: four
 * boxes over the number pad. It closes only through the pad's close key.
 */
@Component({
  selector: 'app-nip-modal',
  templateUrl: './nip-modal.component.html',
  styleUrl: './nip-modal.component.scss',
  standalone: false,
})
export class NipModalComponent {
  readonly show = input(false, { transform: booleanAttribute });
  readonly title = input('');
  /** A line under the title; none by default. */
  readonly subtitle = input('');
  /** The digits typed so far, as the owner holds them. */
  readonly value = input('');
  readonly valueChange = output<string>();
  /** The pad's close key: the owner drops the pending action. */
  readonly closed = output<void>();

  protected readonly maxlength = NIP_LENGTH;
  protected readonly boxes = computed(() => nipBoxes(this.value()));
}
