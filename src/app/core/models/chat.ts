import { Role } from './session';

/** Which chat of a ticket the chat screen opens: the staff-only one or the one with the client. */
export type TicketChatKind = 'INTERNAL' | 'CLIENT';

export interface ChatMember {
  _id: string;
  name: string;
  /** Photo path; empty for the default picture. */
  image?: string;
  role?: Role;
}

/** A chat of a ticket or a bidding. */
export interface ChatChannel {
  /** Chat id; also part of its room names and of the `newMessage<chatId>` event. */
  _id: string;
  /** Hex key of the chat's texts; absent: the default key. */
  key?: string;
  members?: ChatMember[];
  /** Count of unread messages. */
  messages?: number;
}

export type ChatMessageType = 'MESSAGE' | 'NOTICE';

/** A row of a chat's history page and the payload of `newMessage<chatId>`. */
export interface ChatMessage {
  type: ChatMessageType;
  /** Cipher text under the chat's key: a message's markup, or a notice's title. */
  text: string;
  /** Cipher text: a notice's body markup. */
  subtext?: string;
  /** Notice icon name. */
  icon?: string;
  /** Colour name of a message, such as "danger". */
  color?: string;
  date: string;
  /** The sender, in clear; messages only. */
  user?: Pick<ChatMember, '_id' | 'name' | 'image'>;
}

/** JSON body of POST `messages/send`. */
export interface NewChatMessage {
  chat: string;
  /** `_id`s of the members mentioned in the text, each once. */
  mentions: string[];
  /** The message markup enciphered with the chat's key. */
  text: string;
  type: 'MESSAGE';
}

/** The welcome card at the top of a chat whose history has reached its start; never sent. */
export interface ChatBanner {
  /** Shown in bold. */
  title: string;
  /** Markup under the card. */
  subtext?: string;
  icon: string;
}
