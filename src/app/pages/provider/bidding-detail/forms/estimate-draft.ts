import { EstimatePeriod, VatRate } from '../../../../core/models/bidding';
import { UploadSlots } from './upload-slots';

/** Digits with at most one "." and at most two decimals: what the user may type. */
const TYPED_AMOUNT = /^\d+(\.\d{0,2})?$/;

/**
 * The subtotal that a text stands for, or null while it is unset or not an amount. A stored
 * subtotal that the form still holds unchanged counts as it came, however many decimals it has.
 */
export function readSubtotal(text: string, stored: string | null = null): number | null {
  const value = text.trim();
  if (stored !== null && value === stored.trim() && value !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) && amount >= 0 ? amount : null;
  }
  return TYPED_AMOUNT.test(value) ? Number(value) : null;
}

/** The subtotal with its VAT, free of binary noise (1000 at 16 % is 1160, not 1159.999...). */
export function withVat(subtotal: number, rate: number): number {
  return Number((subtotal + (rate / 100) * subtotal).toPrecision(15));
}

/** The calendar day of a date text ("2027-01-05" or an ISO date-time), counted in days. */
function dayNumber(date: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? Date.UTC(+match[1], +match[2] - 1, +match[3]) / 86_400_000 : null;
}

/** Days from the start day to the end day, both counted; 0 when the end lies before the start. */
export function dayCount(period: EstimatePeriod): number {
  const start = dayNumber(period.start);
  const end = dayNumber(period.end);
  if (start === null || end === null || end < start) {
    return 0;
  }
  return end - start + 1;
}

/** A number as the decimal text the forms send. */
export function decimalText(value: number): string {
  return String(value);
}

/** One estimate form's fields: the create form and the edit form each hold one. */
export class EstimateDraft {
  /** The subtotal as typed, or the stored one as text. */
  subtotal = '';
  /** The stored subtotal loaded into the form, taken as it comes. */
  storedSubtotal: string | null = null;
  iva: VatRate = 0;
  period: EstimatePeriod & Record<string, unknown> = { start: '', end: '' };
  diffDays = 1;
  comment = '';
  readonly slots = new UploadSlots();

  get subtotalValue(): number | null {
    return readSubtotal(this.subtotal, this.storedSubtotal);
  }

  /** Recomputed from the fields at every reading, so it always agrees with them. */
  get amount(): number {
    const subtotal = this.subtotalValue;
    return subtotal === null ? 0 : withVat(subtotal, this.iva);
  }

  get canSave(): boolean {
    return (
      this.subtotalValue !== null &&
      this.amount !== 0 &&
      this.period.start !== '' &&
      this.period.end !== '' &&
      this.diffDays !== 0
    );
  }

  /** Stores a picked date and counts the period's days again. */
  pick(edge: 'start' | 'end', date: string): void {
    this.period[edge] = date;
    this.diffDays = dayCount(this.period);
  }
}
