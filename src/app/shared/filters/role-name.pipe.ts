/*
 * Looks a role code up in the `roles` section of the language file; a missing or unknown code
 * gives an empty text.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslationService } from '../../core/services/translation.service';
import { textAt } from './language-text';

/** A role code's label. */
@Pipe({ name: 'roleName', standalone: false })
export class RoleNamePipe implements PipeTransform {
  private readonly translate = inject(TranslationService);

  transform(key: string | null | undefined): string {
    return textAt(this.translate.section('roles'), key);
  }
}
