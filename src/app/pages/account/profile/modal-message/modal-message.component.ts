import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubble, happyOutline } from 'ionicons/icons';
import { TextSection } from '../../../../core/models/language';
import { TranslationService } from '../../../../core/services/translation.service';
import { inject } from '@angular/core';

/** A comment as the modal shows it; without a date, the time it is drawn. */
export interface CommentMessage {
  msg: string;
  date?: string;
}

/** The company's comment on a change request, drawn in the kit's modal sheet. */
@Component({
  selector: 'app-modal-message',
  templateUrl: './modal-message.component.html',
  styleUrl: './modal-message.component.scss',
  standalone: false,
})
export class ModalMessageComponent {
  /** A style class for the face icon. */
  readonly color = input('');
  readonly message = input.required<CommentMessage>();
  /** Emitted, without a value, when the modal is to close. */
  readonly messageChange = output<void>();

  protected readonly texts: TextSection = inject(TranslationService).texts('components');

  constructor() {
    addIcons({ chatbubble, happyOutline });
  }
}
