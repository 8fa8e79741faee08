import { Quote, QuoteAdvance } from '../../../core/models/quotes';

export const MAX_PERCENT = 100;

/** The advance as the approve modal edits it. */
export interface AdvanceDraft {
  percent: number;
  amount: number;
}

function numberOr0(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The quote's own advance; a quote without one, or without either part, counts 0 for it. */
export function advanceOf(quote: Quote | null | undefined): AdvanceDraft {
  return {
    percent: numberOr0(quote?.advance?.percent),
    amount: numberOr0(quote?.advance?.amount),
  };
}

/**
 * The percentage of a typed value: anything that is not a number (an emptied field included)
 * counts as 0, a negative one too, and one above 100 becomes 100.
 */
export function percentOf(typed: unknown): number {
  const percent = numberOr0(typed);
  return Math.min(Math.max(percent, 0), MAX_PERCENT);
}

/** The advance for a percentage of the quote's total, unrounded; the modal prints two decimals. */
export function advanceFor(quote: Quote | null | undefined, percent: number): AdvanceDraft {
  return { percent, amount: (numberOr0(quote?.amounts?.total) * percent) / 100 };
}

/**
 * The advance sent with an authorization: the quote's own record with every field it came
 * with, its amount and percentage replaced by the draft's.
 */
export function advanceToSend(quote: Quote, draft: AdvanceDraft): QuoteAdvance {
  return { ...(quote.advance ?? {}), amount: draft.amount, percent: draft.percent || 0 };
}
