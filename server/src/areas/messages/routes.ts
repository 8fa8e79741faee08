/**
 * Chat messages: pages of a chat's history, marking a chat read, and sending.
 * The app never shows its own message until the channel brings it back, so
 * every sent message is emitted to the chat's rooms, the sender's included.
 */
import { DEFAULT_KEY } from '../../config.js';
import { decrypt, randomHexKey } from '../../crypto.js';
import { ApiError, sessionOf, type ActiveSession, type AreaPlugin } from '../../http.js';
import type { StandInState } from '../../state.js';
import { canUseChat, markRead, roomsOf } from './chats.js';
import { PAGE_SIZE } from './seed.js';
import type { ChatSeed, MessageSeed } from './types.js';

function findChat(state: StandInState, session: ActiveSession, id: unknown): ChatSeed {
  const chat = state.data.chats.find((c) => c._id === id);
  if (!chat || !canUseChat(state, session, chat)) throw new ApiError(404, 'El chat no existe.');
  return chat;
}

/** A message as the app reads it; who has read it stays on the server. */
function view({ readBy: _readBy, chat: _chat, ...message }: MessageSeed) {
  return structuredClone(message);
}

const messageRoutes: AreaPlugin = async (app, { state, realtime }) => {
  app.get<{ Params: { chatId: string; page: string } }>(
    '/messages/list/:chatId/:page',
    async (request) => {
      const session = sessionOf(request);
      const chat = findChat(state, session, request.params.chatId);
      const page = Number(request.params.page);
      if (!Number.isInteger(page) || page < 1)
        throw new ApiError(400, 'La página debe ser un número desde 1.');
      const all = state.data.messages
        .filter((m) => m.chat === chat._id)
        .sort((a, b) => a.date.localeCompare(b.date));
      // Page 1 is the newest messages; each page keeps its messages oldest first.
      const end = all.length - (page - 1) * PAGE_SIZE;
      return end <= 0 ? [] : all.slice(Math.max(0, end - PAGE_SIZE), end).map(view);
    },
  );

  app.get<{ Params: { chatId: string } }>('/messages/view/:chatId', async (request) => {
    const session = sessionOf(request);
    markRead(state, findChat(state, session, request.params.chatId)._id, session.user._id);
    return {};
  });

  app.post('/messages/send', async (request) => {
    const session = sessionOf(request);
    const body = (request.body ?? {}) as {
      chat?: unknown;
      mentions?: unknown;
      text?: unknown;
      type?: unknown;
    };
    const chat = findChat(state, session, body.chat);
    if (body.type !== 'MESSAGE')
      throw new ApiError(400, 'Solo se pueden enviar mensajes de tipo MESSAGE.');
    if (typeof body.text !== 'string' || !body.text)
      throw new ApiError(400, 'El mensaje está vacío.');
    // A text under another key would reach every reader as garbage.
    if (!decrypt(body.text, chat.key ?? DEFAULT_KEY))
      throw new ApiError(400, 'El mensaje no está cifrado con la llave del chat.');
    const mentions = body.mentions ?? [];
    if (
      !Array.isArray(mentions) ||
      !mentions.every((id) => typeof id === 'string' && chat.members.some((m) => m._id === id))
    ) {
      throw new ApiError(400, 'Las menciones deben ser participantes del chat.');
    }
    const { user } = session;
    const message: MessageSeed = {
      _id: randomHexKey(12),
      chat: chat._id,
      type: 'MESSAGE',
      text: body.text,
      date: new Date().toISOString(),
      user: { _id: user._id, name: user.name, image: user.image },
      mentions: [...new Set(mentions as string[])],
      readBy: [user._id],
    };
    state.data.messages.push(message);
    for (const room of roomsOf(state, chat))
      realtime.emit(`newMessage${chat._id}`, view(message), room);
    return view(message);
  });
};

export default messageRoutes;
