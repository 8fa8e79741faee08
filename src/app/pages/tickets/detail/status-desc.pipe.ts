import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationService } from '../../../core/services/translation.service';
import { textAt } from '../../../shared/filters/language-text';

/** A status code's longer description from the language file's status part. */
@Pipe({ name: 'statusDesc', standalone: false })
export class StatusDescPipe implements PipeTransform {
  private readonly translate = inject(TranslationService);

  transform(code: string | null | undefined): string {
    return textAt(this.translate.section('status'), 'descriptions', code);
  }
}
