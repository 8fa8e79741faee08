import { ChatMember } from '../../../../core/models/chat';

export const MENTION_CLASS = '__mention';

/**
 * A member's mention mark, built node by node so that a name is only ever text. The attributes
 * go on in the order the other members' apps have always received them.
 */
export function mentionMark(doc: Document, member: ChatMember, android: boolean): HTMLSpanElement {
  const mark = doc.createElement('span');
  mark.textContent = member.name;
  mark.setAttribute('class', MENTION_CLASS);
  mark.setAttribute('contenteditable', 'false');
  mark.setAttribute('data-id', member._id);
  if (android) {
    mark.setAttribute('id', member._id);
  }
  return mark;
}

/** Ids of the marks standing directly in the field, each once, in order of first appearance. */
export function mentionIds(field: HTMLElement): string[] {
  const ids: string[] = [];
  for (const child of Array.from(field.children)) {
    const id = child.tagName === 'SPAN' ? child.getAttribute('data-id') : null;
    if (id && !ids.includes(id)) {
      ids.push(id);
    }
  }
  return ids;
}

/** Takes the last "@" of the field's text out of the text node that holds it. */
export function removeLastAt(field: HTMLElement): void {
  const doc = field.ownerDocument;
  const walker = doc.createTreeWalker(field, NodeFilter.SHOW_TEXT);
  let last: Text | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue?.includes('@') && !insideMark(node, field)) {
      last = node as Text;
    }
  }
  if (last) {
    const text = last.nodeValue ?? '';
    const at = text.lastIndexOf('@');
    last.nodeValue = text.slice(0, at) + text.slice(at + 1);
  }
}

function insideMark(node: Node, field: HTMLElement): boolean {
  for (let parent = node.parentElement; parent && parent !== field; parent = parent.parentElement) {
    if (parent.classList.contains(MENTION_CLASS)) {
      return true;
    }
  }
  return false;
}

/** Whether the field holds nothing worth sending: no mark and no text but blanks. */
export function isBlank(field: HTMLElement): boolean {
  return !field.querySelector(`.${MENTION_CLASS}`) && (field.textContent ?? '').trim() === '';
}

/** Puts the caret after the field's last node. */
export function caretToEnd(field: HTMLElement): void {
  const selection = field.ownerDocument.getSelection();
  if (!selection) {
    return;
  }
  const range = field.ownerDocument.createRange();
  range.selectNodeContents(field);
  range.collapse(false);
  selection.removeAllRanges();
  selection.addRange(range);
}
