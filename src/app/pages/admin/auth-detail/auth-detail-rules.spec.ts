import { Quote } from '../../../core/models/quotes';
import { advanceFor, advanceOf, advanceToSend, percentOf } from './advance';
import { statusFix } from './status-fix';

describe('statusFix', () => {
  it.each([
    ['AUTH_PEN_ADM', 'AUTH_PEN_CLI'],
    ['AUTH_PEN_CLI', 'AUTORIZADO'],
    ['LIB_PEN_ADM', 'LIB_PEN_ADM'],
    ['LIB_PEN_CLI', 'LIB_PEN_ADM'],
    ['LIB_REJ_CLI', 'LIB_PEN_ADM'],
    ['LIBERADO', 'LIBERADO'],
    ['CANCELLED', 'CANCELLED'],
    ['CLOSED', null],
    ['auth_pen_adm', null],
    ['constructor', null],
    ['', null],
    [undefined, null],
  ])('%s shows the label of %s', (status, shown) => {
    expect(statusFix(status)).toBe(shown);
  });
});

describe('the advance', () => {
  const quote = (advance?: Quote['advance'], total = 1234.5): Quote => ({
    _id: 'q1',
    title: 'Cotización',
    status: 'AUTH_PEN_ADM',
    date: '2026-12-01',
    amounts: { bruto: 0, earn: 0, deducible: 0, subtotal: 0, iva: 0, total },
    ...(advance ? { advance } : {}),
  });

  it.each<[string, unknown, number]>([
    ['digits', '40', 40],
    ['a number', 12.5, 12.5],
    ['above 100', '150', 100],
    ['empty', '', 0],
    ['not a number', 'abc', 0],
    ['null', null, 0],
    ['negative', '-5', 0],
  ])('a typed percentage (%s) reads as a number from 0 to 100', (_, typed, percent) => {
    expect(percentOf(typed)).toBe(percent);
  });

  it('is the total times the percentage, unrounded, and 0 without a total', () => {
    expect(advanceFor(quote(), 100)).toEqual({ percent: 100, amount: 1234.5 });
    expect(advanceFor(quote(undefined, 1000.01), 33)).toEqual({ percent: 33, amount: 330.0033 });
    expect(advanceFor({ ...quote(), amounts: undefined }, 50).amount).toBe(0);
  });

  it.each<[string, Quote['advance'], { percent: number; amount: number }]>([
    ['a whole advance', { amount: 300, percent: 30 }, { percent: 30, amount: 300 }],
    ['one without percentage', { amount: 0 }, { percent: 0, amount: 0 }],
    ['no advance', undefined, { percent: 0, amount: 0 }],
  ])('is read from the quote with guards: %s', (_, advance, draft) => {
    expect(advanceOf(quote(advance))).toEqual(draft);
  });

  it('goes back with every field the quote sent, or as a new record when it had none', () => {
    const extra = { amount: 300, percent: 30, currency: 'MXN', dueDays: 10 };
    expect(advanceToSend(quote(extra), { percent: 50, amount: 617.25 })).toEqual({
      ...extra,
      percent: 50,
      amount: 617.25,
    });
    expect(advanceToSend(quote(), { percent: 0, amount: 0 })).toEqual({ amount: 0, percent: 0 });
    expect(extra.percent, 'the quote itself is left as it came').toBe(30);
  });
});
