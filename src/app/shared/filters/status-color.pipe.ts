/*
 * Finds a status colour in the language file's general `colors` map, or in the one inside a named
 * kind.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationService } from '../../core/services/translation.service';
import { textAt } from './language-text';

/** A status code's colour from the language file, as hex digits without "#". */
@Pipe({ name: 'statusColor', standalone: false })
export class StatusColorPipe implements PipeTransform {
  private readonly translate = inject(TranslationService);

  transform(code: string | null | undefined, kind = 'default'): string {
    const status = this.translate.section('status');
    // A named kind never falls back to the general colours; a code it lacks gives an empty text.
    return kind === 'default'
      ? textAt(status, 'colors', code)
      : textAt(status, kind, 'colors', code);
  }
}
