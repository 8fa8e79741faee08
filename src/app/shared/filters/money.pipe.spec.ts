/*
 * Checks how `MoneyPipe` reads, rounds and writes amounts, and what it shows when there is no
 * readable amount.
 */
import { MoneyPipe } from './money.pipe';

describe('money', () => {
  const pipe = new MoneyPipe();

  // 0.1 + 0.235 lies just below 0.335 in binary; cut to 15 significant digits it is 0.335 again
  // and rounds up to 0.34.
  it.each<[string, unknown, string]>([
    ['groups of three digits and two decimals', 1234.5, '$1,234.50'],
    ['no amount at all', 0, '$0.00'],
    ['millions', 1080000, '$1,080,000.00'],
    ['a decimal text, as older quotes send it', '2450.5', '$2,450.50'],
    ['a text with blanks around it', ' 15.5 ', '$15.50'],
    ['a half cent, rounded up', 1.005, '$1.01'],
    ['a sum that binary arithmetic leaves short of the half cent', 0.1 + 0.235, '$0.34'],
    ['a sum with binary noise', 0.1 + 0.2, '$0.30'],
    ['a negative amount', -80, '-$80.00'],
    ['a negative amount that rounds to nothing', -0.001, '$0.00'],
  ])('writes %s', (_case, value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no number', '12 pesos'],
    ['not a number', NaN],
    ['infinite', Infinity],
    ['a record', { amount: 5 }],
  ])('shows the screen’s fallback for an amount that is %s', (_case, value) => {
    // An empty fallback must be respected too: only an omitted argument gives "$0.00".
    expect(pipe.transform(value)).toBe('$0.00');
    expect(pipe.transform(value, '$')).toBe('$');
    expect(pipe.transform(value, '')).toBe('');
  });
});
