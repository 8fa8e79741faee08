import { Injectable, inject } from '@angular/core';
import { Ticket } from '../models/tickets';
import { SessionService } from './session.service';
import { SocketService } from './socket.service';
import { UserService } from './user.service';

/** The ticket's chats whose rooms the user is in: never the internal one for a client. */
export interface TicketChatIds {
  internal?: string;
  client?: string;
}

/**
 * The real-time rooms of a ticket's two chats. The server has no leave message, so the rooms
 * change by editing the list and connecting again; whoever joins takes the chats' message
 * events over, ending every earlier subscription to them.
 */
@Injectable({ providedIn: 'root' })
export class TicketRooms {
  private readonly socketService = inject(SocketService);
  private readonly userService = inject(UserService);
  private readonly session = inject(SessionService);

  async join(ticket: Ticket): Promise<TicketChatIds> {
    const user = this.userService.user;
    const ids: TicketChatIds = {
      internal: user.role === 'CLIENT' ? undefined : ticket.chatInternal?._id,
      client: ticket.chatClient?._id,
    };
    this.removeRooms(ticket);
    for (const id of [ids.internal, ids.client]) {
      if (id) {
        this.socketService.addRoom(this.room(id));
      }
    }
    this.socketService.disconnect();
    await this.socketService.connect();
    this.endSubscriptions(ticket);
    return ids;
  }

  /**
   * The ticket's detail is left: out of both rooms, with the user's own room kept working.
   * Left because the session ended (idle logout, a 403), the channel stays closed.
   */
  async leave(ticket: Pick<Ticket, 'chatInternal' | 'chatClient'>): Promise<void> {
    this.removeRooms(ticket);
    this.endSubscriptions(ticket);
    if (!this.session.signedIn) {
      return;
    }
    this.socketService.disconnect();
    await this.socketService.connect();
  }

  private removeRooms(ticket: Pick<Ticket, 'chatInternal' | 'chatClient'>): void {
    for (const id of [ticket.chatInternal?._id, ticket.chatClient?._id]) {
      if (id) {
        this.socketService.removeRoom(this.room(id));
      }
    }
  }

  private endSubscriptions(ticket: Pick<Ticket, 'chatInternal' | 'chatClient'>): void {
    for (const id of [ticket.chatInternal?._id, ticket.chatClient?._id]) {
      if (id) {
        this.socketService.removeListener(`newMessage${id}`);
      }
    }
  }

  private room(chatId: string): string {
    return (this.userService.user.socketRoomChat ?? '') + chatId;
  }
}
