/** Records of the chats: channels of tickets and biddings, and their messages. */
import type { Role } from '../session/demo-users.js';

export interface ChatMember {
  _id: string;
  name: string;
  /** Path on the company's file host; "" draws the default picture. */
  image: string;
  role: Role;
}

export type ChatKind = 'INTERNAL' | 'CLIENT' | 'BIDDING';

export interface ChatSeed {
  _id: string;
  company: string;
  kind: ChatKind;
  /** The ticket of an INTERNAL or CLIENT chat. */
  ticket?: string;
  /** The bidding of a BIDDING chat. */
  bidding?: string;
  /** Hex key of the chat's texts; absent: the app and the server use the default key. */
  key?: string;
  members: ChatMember[];
}

export interface MessageSeed {
  _id: string;
  chat: string;
  type: 'MESSAGE' | 'NOTICE';
  /** Cipher text under the chat's key: a message's markup or a notice's title. */
  text: string;
  /** Cipher text of a notice's body. */
  subtext?: string;
  icon?: string;
  color?: string;
  date: string;
  /** The sender, in clear; notices have none. */
  user?: { _id: string; name: string; image: string };
  mentions: string[];
  /** Users who have read it; a sender has read their own message. */
  readBy: string[];
}
