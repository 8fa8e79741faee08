import { Pipe, PipeTransform, inject } from '@angular/core';
import { Role } from '../../core/models/session';
import { TranslationService } from '../../core/services/translation.service';
import { UserService } from '../../core/services/user.service';
import { textAt } from './language-text';

/** The label set of the language file's `status` part that each role reads. */
function labelSet(role: Role | undefined): string {
  switch (role) {
    case 'ADMIN':
      return 'admin';
    case 'PROVIDER':
      return 'provider';
    case 'CONTRACTOR':
      return 'contractor';
    default:
      return 'client';
  }
}

/** A status code's label: by the user's role, or from the status map of another kind. */
@Pipe({ name: 'status', standalone: false })
export class StatusPipe implements PipeTransform {
  private readonly translate = inject(TranslationService);
  private readonly userService = inject(UserService);

  transform(code: string | null | undefined, kind = 'default'): string {
    const status = this.translate.section('status');
    const set = kind === 'default' ? labelSet(this.userService.user.role) : kind;
    return textAt(status, set, code);
  }
}
