import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle, chatbubbles, happy, person, warning } from 'ionicons/icons';
import { ChatBanner, ChatMessage } from '../../../../core/models/chat';
import { CipherService } from '../../../../core/services/cipher.service';
import { MessageService } from '../../../../core/services/message.service';
import { UserService } from '../../../../core/services/user.service';
import { BUBBLE_COLORS, iconName } from './chat-icons';

/**
 * One chat's rows: the welcome banner, users' bubbles and notices. The screen owns the rows;
 * a sent message shows only once the real-time channel brings it back.
 */
@Component({
  selector: 'app-chat-container',
  templateUrl: './chat-container.component.html',
  styleUrl: './chat-container.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Received markup is drawn as inner HTML, which scoped styles do not reach.
  encapsulation: ViewEncapsulation.None,
})
export class ChatContainerComponent {
  private readonly shark = inject(CipherService);
  private readonly messageService = inject(MessageService);
  private readonly userService = inject(UserService);

  readonly chat = input<readonly ChatMessage[]>([]);
  /** Absent: the built-in key, both ways. */
  readonly key = input<string | undefined>();
  readonly defaultBanner = input<ChatBanner | null>(null);

  protected readonly today = new Date();
  protected readonly iconName = iconName;

  constructor() {
    addIcons({ chatbubbles, warning, happy, alertCircle, person });
  }

  /** Resolves when the server has taken the message; a failure reaches the caller. */
  async sendMessage(text: string, mentions: string[], chatId: string): Promise<void> {
    await this.messageService.addMessage({
      chat: chatId,
      mentions,
      text: this.shark.encrypt(text, this.key() || undefined),
      type: 'MESSAGE',
    });
  }

  isMyMessage(id: string | undefined): boolean {
    return !!id && id === this.userService.user._id;
  }

  /**
   * Most messages are plain text, drawn as text; only markup goes through the sanitizer,
   * which is the costly part of drawing a long history.
   */
  protected isMarkup(text: string): boolean {
    return /[<&]/.test(text);
  }

  protected bubbleColor(color: string | undefined): string | null {
    return (color && BUBBLE_COLORS[color]) || null;
  }
}
