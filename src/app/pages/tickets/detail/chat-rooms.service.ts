import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SocketService } from '../../../core/services/socket.service';
import { TicketRooms } from '../../../core/services/ticket-rooms.service';
import { TicketService } from '../../../core/services/ticket.service';

/**
 * The chat rooms of the ticket shown (`TicketService` `ticket`) and the unread counts of its
 * chats while the detail is open. Provided by the detail page: its counters end with it.
 */
@Injectable()
export class TicketChatRooms {
  private readonly ticketService = inject(TicketService);
  private readonly socketService = inject(SocketService);
  private readonly rooms = inject(TicketRooms);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Joins the ticket's chat rooms again and counts the messages that arrive while the user is
   * here. Rooms are only joined on connect, hence the reconnection; earlier counters of these
   * chats, this page's or a chat screen's, are ended first so each message counts once.
   */
  async join(): Promise<void> {
    const ticket = this.ticketService.ticket;
    if (!ticket) {
      return;
    }
    const chats = await this.rooms.join(ticket);
    this.countMessages(chats.internal, 'chatInternal');
    this.countMessages(chats.client, 'chatClient');
  }

  /** Each new message of the chat adds one to its count in the shared ticket record. */
  private countMessages(chatId: string | undefined, channel: 'chatInternal' | 'chatClient'): void {
    if (!chatId) {
      return;
    }
    this.socketService
      .listen(`newMessage${chatId}`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const chat = this.ticketService.ticket?.[channel];
        if (chat) {
          chat.messages = (chat.messages ?? 0) + 1;
        }
      });
  }
}
