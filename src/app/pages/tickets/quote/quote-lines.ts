import { QuoteMovement, quoteLineTotal } from '../../../core/models/quotes';

/** The `deducible` of a cost line; any other value is a deduction's reason code. */
export const COST_LINE = 'N/A';

/** The units that the view tells apart by colour. */
const COLOURED_UNITS = new Set(['dinero', 'tiempo']);

/** The deduction lines when `deductions` is true, otherwise the cost lines, in the server's order. */
export function filterDeducible(
  lines: readonly QuoteMovement[] | null | undefined,
  deductions: boolean,
): QuoteMovement[] {
  return (lines ?? []).filter((line) => (line.deducible !== COST_LINE) === deductions);
}

/** One quote line as the view draws it. */
export interface QuoteLineView {
  line: QuoteMovement;
  /** As the server sends it; the template writes it in title case. */
  unit: string;
  /** "dinero" or "tiempo" for the coloured units, otherwise empty. */
  unitClass: string;
  quantity: number;
  earnMargin: number;
  /** `amount` plus `earnValue`. */
  total: number;
}

export function lineView(line: QuoteMovement): QuoteLineView {
  const unit = typeof line.unit === 'string' ? line.unit : '';
  const lower = unit.toLowerCase();
  return {
    line,
    unit,
    unitClass: COLOURED_UNITS.has(lower) ? lower : '',
    quantity: numberOr0(line.quantity),
    earnMargin: numberOr0(line.earnMargin),
    total: quoteLineTotal(line),
  };
}

function numberOr0(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
