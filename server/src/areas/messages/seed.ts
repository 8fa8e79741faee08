/**
 * Chat channels (the ticket chats and the bidding chats) and their messages,
 * texts enciphered with each chat's key as the app sends them. One client
 * chat holds 45 messages so that history paging has three pages; the chats
 * of ticket 105 hold 19 (internal) and 20 (client), one short of a full
 * first page and exactly one, and the internal chat of ticket 109 holds
 * 5,000 for the benchmark.
 */
import { DEFAULT_KEY } from '../../config.js';
import { encrypt } from '../../crypto.js';
import { BIDDING, biddingChats, biddings } from '../bidding/seed.js';
import {
  ADMIN,
  CLIENT,
  CONTRACTOR,
  daysAgo,
  NORTE_CLIENT,
  oid,
  PROVIDER,
  SUPERVISOR,
  SUPPORT,
  type Person,
} from '../tickets/people.js';
import { ticketChatIds, ticketChats } from '../tickets/seed.js';
import type { ChatSeed, MessageSeed } from './types.js';

export const chats: ChatSeed[] = [...ticketChats, ...biddingChats];

/** Messages of a chat page: the app shows a banner once a page has fewer than this. */
export const PAGE_SIZE = 20;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export function mention(person: Pick<Person, '_id' | 'name'>): string {
  return `<span class="__mention" contenteditable="false" data-id="${person._id}">${escapeHtml(person.name)}</span> `;
}

/**
 * A member of the internal chat of ticket 105 whose name is markup, as a careless
 * directory might hand it over: apps must show it and send it as text.
 */
export const MARKUP_MEMBER = {
  _id: '6653ee000000000000000099',
  name: '<img src=x onerror="window.__chatMarkupRan=1">Intruso',
  image: '',
  role: 'SUPPORT' as const,
};

/** A received message whose markup would run code if it were drawn unchecked. */
export const HOSTILE_MARKUP =
  'Revisen esto <script>window.__chatMarkupRan=1</script>' +
  '<img src="x" onerror="window.__chatMarkupRan=1"><b>urgente</b>';

let seq = 0;

interface Line {
  from?: Person;
  text: string;
  notice?: { subtext: string; icon: string };
  color?: string;
  mentions?: Person[];
  /** Members who have not read it yet. */
  unreadFor?: Person[];
}

function thread(chatId: string, startDaysAgo: number, lines: Line[]): MessageSeed[] {
  const chat = chats.find((c) => c._id === chatId);
  if (!chat) throw new Error(`no chat ${chatId}`);
  const key = chat.key ?? DEFAULT_KEY;
  const step = startDaysAgo / Math.max(lines.length, 1);
  return lines.map((line, i) => {
    const unread = new Set((line.unreadFor ?? []).map((p) => p._id));
    return {
      _id: oid('6657', ++seq),
      chat: chatId,
      type: line.notice ? 'NOTICE' : 'MESSAGE',
      text: encrypt(line.text, key),
      ...(line.notice
        ? { subtext: encrypt(line.notice.subtext, key), icon: line.notice.icon }
        : {}),
      ...(line.color ? { color: line.color } : {}),
      date: daysAgo(startDaysAgo - i * step),
      ...(line.from
        ? { user: { _id: line.from._id, name: line.from.name, image: line.from.photo } }
        : {}),
      mentions: (line.mentions ?? []).map((p) => p._id),
      readBy: chat.members
        .map((m) => m._id)
        .filter((id) => !unread.has(id) || id === line.from?._id),
    };
  });
}

const MINISPLIT_TALK = [
  'Buen día, el minisplit sigue sin enfriar.',
  'Gracias por avisar, hoy pasa el técnico.',
  '¿A qué hora llegaría?',
  'Entre 12:00 y 14:00.',
  'Perfecto, aquí estaremos.',
  'El técnico ya está en sitio.',
  'Encontramos fuga en la línea de refrigerante.',
  '¿Se puede reparar hoy?',
  'Hay que conseguir la pieza, mañana la tenemos.',
  'De acuerdo, gracias.',
];

const minisplit: Line[] = Array.from({ length: 45 }, (_, i): Line => {
  const from = i % 3 === 0 ? CLIENT : i % 3 === 1 ? SUPERVISOR : SUPPORT;
  const text = `${MINISPLIT_TALK[i % MINISPLIT_TALK.length]} (${i + 1})`;
  if (i === 20)
    return {
      from,
      text: `${mention(SUPERVISOR)}¿me confirmas la visita del técnico?`,
      mentions: [SUPERVISOR],
    };
  if (i === 30)
    return {
      text: 'Aviso de mantenimiento',
      notice: {
        subtext: '<p>El <b>sábado</b> se suspende el agua de 8:00 a 12:00.</p>',
        icon: 'exclamation-triangle',
      },
    };
  return { from, text, ...(i >= 42 && from !== CLIENT ? { unreadFor: [CLIENT] } : {}) };
});

const ticket = (folio: number) => ticketChatIds(folio);
chats.find((c) => c._id === ticket(105).internal)!.members.push({ ...MARKUP_MEMBER });

const STAFF_TALK = [
  'Reviso la instalación mañana temprano.',
  'Hay que cambiar el centro de carga.',
  'Pido cotización al proveedor.',
  'El cliente pide que sea fuera de horario.',
  'De acuerdo, lo programamos el sábado.',
];

/** Plain talk among the given people, numbered so that a test can tell the rows apart. */
function talk(count: number, people: Person[], topic: string[]): Line[] {
  return Array.from({ length: count }, (_, i) => ({
    from: people[i % people.length]!,
    text: `${topic[i % topic.length]} (${i + 1})`,
  }));
}

/** 19 rows: the whole history fits on a first page, whose banner shows. */
const electrical: Line[] = talk(19, [SUPERVISOR, SUPPORT, ADMIN], STAFF_TALK).map((line, i) => {
  if (i === 4)
    return {
      text: 'Corte de luz programado',
      notice: { subtext: '<p>El <b>sábado</b> no habrá luz de 9:00 a 11:00.</p>', icon: 'smile' },
    };
  if (i === 9) return { from: ADMIN, text: HOSTILE_MARKUP };
  if (i === 12)
    return {
      from: SUPPORT,
      text: `${mention(SUPERVISOR)}¿autorizas el material?`,
      mentions: [SUPERVISOR],
    };
  if (i === 15) return { ...line, color: 'danger' };
  return line;
});
const biddingChat = (id: string) => biddings.find((b) => b._id === id)!.chat;

export const messages: MessageSeed[] = [
  ...thread(ticket(104).client, 13, minisplit),
  ...thread(ticket(104).internal, 12, [
    { from: SUPERVISOR, text: 'Hay que pedir la pieza del minisplit al proveedor.' },
    { from: ADMIN, text: 'Autorizado, que la compre Daniela.' },
    { from: SUPPORT, text: 'Comprada, llega mañana.', color: 'info' },
  ]),
  ...thread(ticket(102).client, 8, [
    { from: CLIENT, text: '¿Cuándo pueden cambiar las luminarias?' },
    { from: SUPERVISOR, text: 'En cuanto apruebe la cotización las programamos.' },
    { from: CLIENT, text: 'La reviso hoy.' },
    {
      from: SUPERVISOR,
      text: 'Le dejé la cotización en la app para su aprobación.',
      unreadFor: [CLIENT],
    },
  ]),
  ...thread(ticket(102).internal, 9, [
    {
      from: SUPERVISOR,
      text: `${mention(ADMIN)}la cotización de luminarias ya está lista.`,
      mentions: [ADMIN],
    },
    { from: SUPPORT, text: 'Las luminarias LED están en existencia.', unreadFor: [ADMIN] },
    { from: SUPERVISOR, text: 'Queda en espera del cliente.', unreadFor: [ADMIN] },
  ]),
  ...thread(ticket(108).internal, 5, [
    { from: SUPERVISOR, text: 'La cotización de las goteras incluye deducible del seguro.' },
    {
      from: SUPERVISOR,
      text: `${mention(ADMIN)}¿la autorizas hoy?`,
      mentions: [ADMIN],
      unreadFor: [ADMIN],
    },
  ]),
  ...thread(ticket(103).client, 1, [
    { from: SUPPORT, text: 'La cortina quedó lista, ¿nos ayuda a liberar el ticket?' },
    { from: CLIENT, text: 'Hoy la reviso.' },
  ]),
  ...thread(ticket(502).client, 1, [
    {
      text: 'Cotización disponible',
      notice: { subtext: '<p>Ya puedes revisar la cotización de tu ticket.</p>', icon: 'comments' },
    },
    { from: NORTE_CLIENT, text: 'Gracias, la reviso.' },
  ]),
  ...thread(biddingChat(BIDDING.canceleria), 9, [
    { from: ADMIN, text: 'Bienvenidos a la licitación de cancelería.' },
    { from: CONTRACTOR, text: '¿Se puede visitar el local esta semana?' },
    { from: SUPERVISOR, text: 'Sí, el lunes a las 10:00.' },
    { from: PROVIDER, text: '¿El cristal debe ser templado o laminado?' },
    {
      from: ADMIN,
      text: `${mention(PROVIDER)}templado de 9 mm, como dicen las bases.`,
      mentions: [PROVIDER],
      unreadFor: [PROVIDER],
    },
  ]),
  ...thread(ticket(105).internal, 3, electrical),
  ...thread(ticket(105).client, 3, talk(20, [CLIENT, SUPERVISOR], STAFF_TALK)),
  ...thread(ticket(109).internal, 30, talk(5000, [SUPERVISOR, SUPPORT, ADMIN], STAFF_TALK)),
  ...thread(biddingChat(BIDDING.estructura), 10, [
    { from: SUPERVISOR, text: 'Recuerden incluir la fianza de cumplimiento.' },
    { from: CONTRACTOR, text: 'Enviada con la estimación.' },
  ]),
];
