/*
 * Looks a module's key up in the `types` section of the language file; a missing or unknown key
 * gives an empty text.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationService } from '../../core/services/translation.service';
import { textAt } from './language-text';

/** A module's label as a page type. */
@Pipe({ name: 'typePage', standalone: false })
export class TypePagePipe implements PipeTransform {
  private readonly translate = inject(TranslationService);

  transform(key: string | null | undefined): string {
    return textAt(this.translate.section('types'), key);
  }
}
