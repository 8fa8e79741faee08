import { StoredFile } from './files';
import { UserStamp } from './tickets';

/** One line of a quote. */
export interface QuoteMovement {
  /** "TIEMPO" for time lines. */
  unit?: string;
  quantity?: number;
  /** Margin in percent. */
  earnMargin?: number;
  /** Cost; the server may send it as text. */
  amount?: number | string;
  /** Margin amount; the server may send it as text. */
  earnValue?: number | string;
  description?: string;
  /** "N/A" for a cost line, otherwise the reason code of a deduction. */
  deducible?: string;
  createBy?: Pick<UserStamp, 'date'>;
}

/** A quote's totals, all computed by the server. */
export interface QuoteAmounts {
  bruto: number;
  earn: number;
  deducible: number;
  subtotal: number;
  iva: number;
  total: number;
}

/** The advance payment of a quote; the administrator's authorization edits it and sends it back whole. */
export interface QuoteAdvance {
  amount?: number;
  percent?: number;
  /** Whatever else the server keeps in it; sent back untouched. */
  [field: string]: unknown;
}

export interface Quote {
  _id: string;
  title: string;
  /** "AUTORIZADO", "RECHAZADO" or a pending code. */
  status: string;
  date: string;
  /** The quoter's comment. */
  createComment?: string;
  ticketData?: {
    folio: number;
    createBy?: UserStamp;
  };
  createBy?: UserStamp;
  movements?: QuoteMovement[];
  amounts?: QuoteAmounts;
  advance?: QuoteAdvance;
  files?: StoredFile[];
}

/** Reply of GET `quote/list/client/<ticket id>`. */
export interface QuoteHistory {
  /** The pending quote, if any. */
  new?: Quote | null;
  history: Quote[];
}

/** A line's total: cost plus margin, a missing or unreadable part counting as 0. */
export function quoteLineTotal(line: Pick<QuoteMovement, 'amount' | 'earnValue'>): number {
  return toAmount(line.amount) + toAmount(line.earnValue);
}

function toAmount(value: number | string | undefined): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}
