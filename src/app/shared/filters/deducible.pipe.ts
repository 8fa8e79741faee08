/*
 * Looks a deduction reason's key up in the `deducible` section of the language file; a missing or
 * unknown key gives an empty text.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationService } from '../../core/services/translation.service';
import { textAt } from './language-text';

/** A deduction reason's label. */
@Pipe({ name: 'deducible', standalone: false })
export class DeduciblePipe implements PipeTransform {
  private readonly translate = inject(TranslationService);

  transform(key: string | null | undefined): string {
    return textAt(this.translate.section('deducible'), key);
  }
}
