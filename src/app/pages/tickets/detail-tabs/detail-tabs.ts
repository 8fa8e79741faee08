import { TicketChatKind } from '../../../core/models/chat';
import { SessionUser } from '../../../core/models/session';
import { Ticket } from '../../../core/models/tickets';

/** One tab of a ticket's detail: its child path, icon, label key and, for a chat, which one. */
export interface DetailTab {
  tab: 'detail' | 'chat-admin' | 'chat-client' | 'updates';
  icon: string;
  /** Key of the language file's `tickets` part. */
  label: string;
  chat?: TicketChatKind;
}

/** The tabs the user may see, left to right: chats by role and by the client-chat option. */
export function detailTabs(user: Pick<SessionUser, 'role' | 'customerChat'>): DetailTab[] {
  const tabs: DetailTab[] = [{ tab: 'detail', icon: 'ticket', label: 'detalle' }];
  if (user.role !== 'CLIENT') {
    tabs.push({ tab: 'chat-admin', icon: 'people', label: 'chat_interno', chat: 'INTERNAL' });
  }
  if (user.customerChat === true && user.role !== 'SUPPORT') {
    tabs.push({
      tab: 'chat-client',
      icon: 'chatbubbles',
      label: user.role === 'CLIENT' ? 'chat' : 'chat_cliente',
      chat: 'CLIENT',
    });
  }
  tabs.push({ tab: 'updates', icon: 'reload', label: 'actualizaciones' });
  return tabs;
}

/** A chat's unread count as its badge shows it; null while there is nothing to show. */
export function unreadBadge(
  ticket: Ticket | null,
  chat: TicketChatKind | undefined,
): number | null {
  if (!ticket || !chat) {
    return null;
  }
  const count = (chat === 'INTERNAL' ? ticket.chatInternal : ticket.chatClient)?.messages;
  return typeof count === 'number' && count > 0 ? count : null;
}
