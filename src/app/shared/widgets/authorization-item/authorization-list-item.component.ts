import { Component, booleanAttribute, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, eyeOutline } from 'ionicons/icons';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { TranslationService } from '../../../core/services/translation.service';

/**
 * One card of the administrator's authorization lists: the ticket, what waits for a decision
 * and who opened it. The owning list reacts to taps on it.
 */
@Component({
  selector: 'list-item',
  templateUrl: './authorization-list-item.component.html',
  styleUrl: './authorization-list-item.component.scss',
  standalone: false,
})
export class AuthorizationListItemComponent {
  readonly item = input.required<AuthorizationItem>();
  /** The closed list hides what waited for a decision. */
  readonly showMid = input(true, { transform: booleanAttribute });

  protected readonly texts = inject(TranslationService).texts('authorize');

  constructor() {
    addIcons({ arrowForward, eyeOutline });
  }

  protected statusClass(status: string | null | undefined): string {
    return `st-${String(status ?? '').toLowerCase()}`;
  }
}
