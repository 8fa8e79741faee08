/** Who may read and write a chat, its channel as the app reads it, and the rooms its messages go to. */
import type { ActiveSession } from '../../http.js';
import type { StandInState } from '../../state.js';
import { isStaff } from '../tickets/access.js';
import type { ChatMember, ChatSeed, MessageSeed } from './types.js';

/** `ChatChannel` as the ticket and bidding replies carry it. */
export interface ChatChannel {
  _id: string;
  key?: string;
  members: ChatMember[];
  /** Messages the user has not read. */
  messages: number;
}

export function canUseChat(state: StandInState, session: ActiveSession, chat: ChatSeed): boolean {
  if (chat.company !== session.company.domain) return false;
  switch (chat.kind) {
    case 'BIDDING':
      return chat.members.some((m) => m._id === session.user._id);
    case 'INTERNAL':
      return isStaff(session);
    case 'CLIENT': {
      if (isStaff(session)) return true;
      const ticket = state.data.tickets.find((t) => t._id === chat.ticket);
      return session.user.role === 'CLIENT' && ticket?.customer === session.user._id;
    }
  }
}

const unreadBy = (message: MessageSeed, userId: string) =>
  message.user?._id !== userId && !message.readBy.includes(userId);

export function unreadCount(state: StandInState, chatId: string, userId: string): number {
  return state.data.messages.filter((m) => m.chat === chatId && unreadBy(m, userId)).length;
}

/**
 * The channel for the user. A chat the user may not use keeps only its id,
 * which the app needs for its room names, and never its key.
 */
export function channelView(
  state: StandInState,
  session: ActiveSession,
  chatId: string,
): ChatChannel {
  const chat = state.data.chats.find((c) => c._id === chatId);
  if (!chat || !canUseChat(state, session, chat)) return { _id: chatId, members: [], messages: 0 };
  return {
    _id: chat._id,
    ...(chat.key ? { key: chat.key } : {}),
    members: chat.members.map((m) => ({ ...m })),
    messages: unreadCount(state, chat._id, session.user._id),
  };
}

/**
 * Rooms that hear a chat's new messages: a ticket chat has one room for the
 * company, a bidding chat one per member, built on each member's own room.
 */
export function roomsOf(state: StandInState, chat: ChatSeed): string[] {
  if (chat.kind !== 'BIDDING') {
    const company = state.data.companies.find((c) => c.domain === chat.company);
    return company ? [company.socketRoomChat + chat._id] : [];
  }
  return chat.members.flatMap((m) => {
    const user = state.data.users.find((u) => u._id === m._id);
    return user ? [user.socketRoom + chat._id] : [];
  });
}

export function markRead(state: StandInState, chatId: string, userId: string): void {
  for (const message of state.data.messages) {
    if (message.chat === chatId && !message.readBy.includes(userId)) message.readBy.push(userId);
  }
}
