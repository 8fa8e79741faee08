import { Injectable, inject } from '@angular/core';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { serverMessage } from '../../../core/services/server-message';
import type { ChatContainerComponent } from '../widgets/chat-container/chat-container.component';
import type { ChatInputComponent, ChatSend } from '../widgets/chat-input/chat-input.component';
import { ChatFeed } from './chat-feed';

/**
 * Sends what the input handed over and follows the end of the list. The message shows when
 * the channel brings it back; a failed send is told and its text goes back into the field.
 */
@Injectable()
export class ChatSender {
  private readonly feed = inject(ChatFeed);
  private readonly alertService = inject(AlertService);

  async send(
    message: ChatSend,
    chatId: string,
    list: ChatContainerComponent,
    input: ChatInputComponent,
  ): Promise<void> {
    const sending = list.sendMessage(message.text, message.mentions, chatId);
    this.feed.followEnd();
    try {
      await sending;
    } catch (error: unknown) {
      input.restore(message);
      void this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
    }
  }
}
