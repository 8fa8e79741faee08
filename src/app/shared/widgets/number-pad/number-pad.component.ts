import { Component, input, linkedSignal, numberAttribute, output } from '@angular/core';

/** The on-screen keypad on which the NIP is typed. */
@Component({
  selector: 'app-number-pad',
  templateUrl: './number-pad.component.html',
  styleUrl: './number-pad.component.scss',
  standalone: false,
})
export class NumberPadComponent {
  /** The digits typed so far, as the owner holds them. */
  readonly value = input('');
  /** The longest value that a digit key may still extend. */
  readonly maxlength = input(1000, { transform: numberAttribute });
  readonly valueChange = output<string>();
  /** Emits false when the close key is pressed. */
  readonly closeChange = output<boolean>();

  /**
   * The pad's own copy: backspace and close change it, a new value from the owner replaces it.
   * Digits only propose the longer text, so an owner that ignores them keeps the old value.
   */
  private readonly current = linkedSignal(() => this.value());

  protected readonly rows: readonly (readonly string[])[] = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ];

  protected digit(digit: string): void {
    const value = this.current();
    if (value.length < this.maxlength()) {
      this.valueChange.emit(value + digit);
    }
  }

  protected backspace(): void {
    this.current.update((value) => value.slice(0, -1));
    this.valueChange.emit(this.current());
  }

  protected close(): void {
    this.current.set('');
    this.valueChange.emit('');
    this.closeChange.emit(false);
  }
}
