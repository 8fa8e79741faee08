import { Component, inject, input, output, signal } from '@angular/core';
import { TranslationService } from '../../../../core/services/translation.service';

/**
 * A date button that opens its picker in an overlay of its own, kept mounted. Picking a day
 * hands it on and closes the picker.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  standalone: false,
})
export class DateFieldComponent {
  readonly value = input('');
  readonly min = input('');
  readonly max = input('');
  readonly label = input('');
  readonly picked = output<string>();

  protected readonly open = signal(false);
  protected readonly locale = localeOf(inject(TranslationService).dateLocale);

  protected pick(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value) {
      this.picked.emit(value);
    }
    this.open.set(false);
  }
}

/** "es" gives "es-ES". */
function localeOf(language: string): string {
  return `${language}-${language.toUpperCase()}`;
}
