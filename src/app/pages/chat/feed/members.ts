import { ChatMember } from '../../../core/models/chat';

/** A chat's members by name, ignoring case; equal names keep their order. */
export function sortedMembers(members: ChatMember[] | undefined): ChatMember[] {
  const list = members ?? [];
  return list.sort((a, b) => {
    const x = (a.name ?? '').toUpperCase();
    const y = (b.name ?? '').toUpperCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
