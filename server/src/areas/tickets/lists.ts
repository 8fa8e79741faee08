/** Sorting and searching of list replies, shared by the ticket, authorization and bidding lists. */
import { ApiError } from '../../http.js';

export type Order = 1 | -1;

/** "1" or "-1", as the app sends it in a body or a path segment. */
export function parseOrder(value: unknown): Order {
  if (value === '1' || value === 1) return 1;
  if (value === '-1' || value === -1) return -1;
  throw new ApiError(400, 'El orden debe ser 1 o -1.');
}

const FIELD = /^[A-Za-z_][A-Za-z0-9_]*(?:\.[A-Za-z_][A-Za-z0-9_]*)*$/;

/** A sort field such as "folio" or "lastUpdate.date". */
export function parseSortField(value: unknown): string {
  if (typeof value !== 'string' || !FIELD.test(value))
    throw new ApiError(400, 'El campo para ordenar no es válido.');
  return value;
}

/** Reads a dotted path through own properties only. */
export function readPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (!value || typeof value !== 'object' || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

const collator = new Intl.Collator('es', { sensitivity: 'base', numeric: true });

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return collator.compare(String(a), String(b));
}

/** A stable sort by one field; records without the field go last in either order. */
export function sortRecords<T>(records: T[], field: string, order: Order): T[] {
  return records
    .map((record, index) => ({ record, index, value: readPath(record, field) }))
    .sort((x, y) => {
      const xMissing = x.value === undefined || x.value === null || x.value === '';
      const yMissing = y.value === undefined || y.value === null || y.value === '';
      if (xMissing || yMissing)
        return xMissing === yMissing ? x.index - y.index : xMissing ? 1 : -1;
      return compare(x.value, y.value) * order || x.index - y.index;
    })
    .map((entry) => entry.record);
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The lists' search: the text inside the folio or the title, ignoring case and accents. */
export function matchesSearch(record: { folio: number; title: string }, text: unknown): boolean {
  if (typeof text !== 'string' || !text.trim()) return true;
  const wanted = fold(text.trim().replace(/^#/, ''));
  return String(record.folio).includes(wanted) || fold(record.title).includes(wanted);
}
