import { SortOrder } from '../../../core/models/sort';

/** A chip's state: not selected, ascending, descending. */
export type SortTagState = 0 | 1 | 2;

/** One sort chip; the owner builds and keeps the list, the chips change it in place. */
export interface SortTag {
  /** The chip's label, shown unchanged. */
  name: string;
  selected: SortTagState;
  /** The field by which the server sorts, for example "folio" or "lastUpdate.date". */
  db: string;
}

/** The server's sort pair: a field and "1" (ascending) or "-1" (descending). */
export interface SortPair {
  sort: string;
  order: SortOrder;
}

/** The sort pair of the selected chip, or the owner's own default when none is selected. */
export function sortOf(tags: readonly SortTag[], fallback: SortPair): SortPair {
  const tag = tags.find((candidate) => candidate.selected === 1 || candidate.selected === 2);
  return tag ? { sort: tag.db, order: tag.selected === 1 ? '1' : '-1' } : { ...fallback };
}
