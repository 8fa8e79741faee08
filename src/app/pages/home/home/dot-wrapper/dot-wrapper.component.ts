import { Component, computed, inject, input, output, signal } from '@angular/core';
import { MenuEntry } from '../../../../core/models/session';
import { TranslationService } from '../../../../core/services/translation.service';
import { textAt } from '../../../../shared/filters/language-text';
import { ARC_SIZE, slotOf } from '../home-slots';

/** The first circle swings in this long after the screen appears, each next one a step later. */
const FIRST_DOT_DELAY_MS = 200;
const DOT_STEP_MS = 100;

/** Puts one circle on its slot and expands it over the screen when tapped. */
@Component({
  selector: 'dot-wrapper',
  templateUrl: './dot-wrapper.component.html',
  styleUrl: './dot-wrapper.component.scss',
  standalone: false,
  host: {
    '[class]': 'slotClass()',
    '[class.selected]': 'selected()',
    '[style.--dot-delay]': 'delay()',
  },
})
export class DotWrapperComponent {
  readonly dot = input.required<MenuEntry>();
  /** 0 to 6 on the left arc, 7 to 13 on the right one. */
  readonly index = input.required<number>();
  /** How many circles the shown arc holds (1 to 7). */
  readonly dotsLength = input.required<number>();
  readonly onSelect = output<void>();

  // Read once: a language change reaches the hub when it is built again.
  private readonly home = inject(TranslationService).section('home');
  protected readonly selected = signal(false);

  protected readonly slotClass = computed(() => `dot-wrapper slot-${this.getOffset(this.index())}`);
  protected readonly delay = computed(
    () => `${FIRST_DOT_DELAY_MS + (this.index() % ARC_SIZE) * DOT_STEP_MS}ms`,
  );
  protected readonly onRightArc = computed(() => this.index() >= ARC_SIZE);
  protected readonly colour = computed(() => this.dot().name.toLowerCase());
  protected readonly label = computed(() => this.getNameModule(this.dot().name));
  protected readonly icon = computed(() => textAt(this.home, 'icons', this.dot().name));

  getOffset(index: number): number {
    return slotOf(index, this.dotsLength());
  }

  /** The module's label; "" when the language file has none. */
  getNameModule(name: string): string {
    return textAt(this.home, name);
  }

  selectDot(): void {
    this.selected.set(true);
    this.onSelect.emit();
  }

  /** Shrinks the circle back onto its slot when the module it opened could not be shown. */
  deselect(): void {
    this.selected.set(false);
  }
}
