import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ChatMessage, NewChatMessage } from '../models/chat';
import { ApiService } from './api.service';
import { apiPath } from './api-path';

/** Chat messages over REST; new ones arrive through the real-time channel. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly api = inject(ApiService);

  async addMessage(message: NewChatMessage): Promise<void> {
    await firstValueFrom(this.api.post('messages/send', message));
  }

  /** One page of a chat's history: page 1 holds the newest messages. */
  async messagesByChat(chatId: string, page: number): Promise<ChatMessage[]> {
    return firstValueFrom(this.api.get<ChatMessage[]>(apiPath`messages/list/${chatId}/${page}`));
  }

  /** The server marks the chat's messages read for the user. */
  async markAsRead(chatId: string): Promise<void> {
    await firstValueFrom(this.api.get(apiPath`messages/view/${chatId}`));
  }
}
