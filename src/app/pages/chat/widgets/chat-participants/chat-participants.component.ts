import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';
import { ChatMember } from '../../../../core/models/chat';
import { TranslationService } from '../../../../core/services/translation.service';

/** The bar under the top bar: the screen's title block and the list of the chat's members. */
@Component({
  selector: 'app-chat-participants',
  templateUrl: './chat-participants.component.html',
  styleUrl: './chat-participants.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatParticipantsComponent {
  readonly users = input<ChatMember[]>([]);

  protected readonly texts = inject(TranslationService).texts('components');
  protected readonly modalParticipantes = signal(false);

  constructor() {
    addIcons({ people });
  }
}
