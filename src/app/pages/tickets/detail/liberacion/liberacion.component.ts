import { Component, inject, input } from '@angular/core';
import { Ticket, UserStamp } from '../../../../core/models/tickets';
import { TranslationService } from '../../../../core/services/translation.service';

/** The finished work that waits for the client: who asked for the ticket and who asks to release it. */
@Component({
  selector: 'app-liberacion',
  templateUrl: './liberacion.component.html',
  styleUrl: './liberacion.component.scss',
  standalone: false,
})
export class LiberacionComponent {
  readonly ticket = input.required<Ticket>();
  /** Who asked for the release, in place of the ticket's last change. */
  readonly reqUser = input<Pick<UserStamp, 'date' | 'user'>>();

  protected readonly texts = inject(TranslationService).texts('components');
}
