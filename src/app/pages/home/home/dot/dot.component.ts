import { Component, computed, input, signal } from '@angular/core';
import { ARC_SIZE } from '../home-slots';

/** Each letter of a label is turned this much further round the circle than the one before. */
const LETTER_TURN_DEG = 10;
/** The whole label is turned back by this much per letter, so that it sits over the top. */
const LABEL_TURN_BACK_DEG = 4.5;
/** Labels of the right arc fade in one after another, this much later per slot. */
const RIGHT_LABEL_STEP_MS = 100;

/** One round module button: its colour, its icon and its label written round its edge. */
@Component({
  selector: 'app-dot',
  templateUrl: './dot.component.html',
  styleUrl: './dot.component.scss',
  standalone: false,
})
export class DotComponent {
  /** Colour class: the module name in lower case. */
  readonly class = input('');
  /** Icon name on the admin server; empty gives a circle without a picture. */
  readonly icon = input('');
  /** Label; empty gives a circle without one. */
  readonly name = input('');
  /** Slot of the circle. */
  readonly index = input(0);

  protected readonly pictureFailed = signal(false);
  // Code points, so that an accented letter stays one letter.
  protected readonly letters = computed(() => Array.from(this.name()));
  protected readonly labelTurn = computed(
    () => `rotate(${-this.letters().length * LABEL_TURN_BACK_DEG}deg)`,
  );
  protected readonly labelDelay = computed(
    () => `${Math.max(0, this.index() - ARC_SIZE) * RIGHT_LABEL_STEP_MS}ms`,
  );

  protected letterTurn(position: number): string {
    return `rotate(${position * LETTER_TURN_DEG}deg)`;
  }
}
