import { MenuEntry } from '../../../core/models/session';

/** Circles that one arc holds; entries after twice this many never show. */
export const ARC_SIZE = 7;

/** A circle on its arc: `index` runs 0 to 6 on the left arc and 7 to 13 on the right one. */
export interface ArcDot {
  dot: MenuEntry;
  index: number;
}

/** Only a menu that fills more than one arc can be swiped to the other. */
export function isSwipeable(menu: readonly MenuEntry[]): boolean {
  return menu.length > ARC_SIZE;
}

/**
 * The circles of the shown arc. A menu of up to seven entries stands whole on the arc that
 * the role starts on; a longer one gives the left arc its first seven and the right arc the
 * next seven.
 */
export function arcDots(menu: readonly MenuEntry[], right: boolean): ArcDot[] {
  const offset = right ? ARC_SIZE : 0;
  const shown = isSwipeable(menu) ? menu.slice(offset, offset + ARC_SIZE) : menu;
  return shown.map((dot, i) => ({ dot, index: offset + i }));
}

/** Slots 1 to 7 (left arc) or 8 to 14 (right arc), top down, the circles centred on the middle. */
export function slotOf(index: number, dotsLength: number): number {
  const slot = Math.floor((ARC_SIZE - dotsLength) / 2) + (index % ARC_SIZE) + 1;
  return index >= ARC_SIZE ? slot + ARC_SIZE : slot;
}
