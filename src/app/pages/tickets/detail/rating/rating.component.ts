import { Component, input, linkedSignal, output } from '@angular/core';

/** Stars numbered 1 to 5, each with its own tint. */
const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; a tap chooses that many. The lit stars rock faster the more there are. */
@Component({
  selector: 'app-rating',
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
  standalone: false,
})
export class RatingComponent {
  readonly value = input(0);
  readonly valueChange = output<number>();

  protected readonly stars = STARS;
  protected readonly current = linkedSignal(() => this.value());

  /** One swing every 1.8 s with one star down to 0.2 s with five. */
  protected swingSeconds(): number {
    return Math.round((2.2 - 0.4 * this.current()) * 10) / 10;
  }

  protected choose(star: number): void {
    this.current.set(star);
    this.valueChange.emit(star);
  }
}
