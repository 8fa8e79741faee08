import { Pipe, PipeTransform } from '@angular/core';

/** The reading of an amount: a number, or a decimal text as older records carry it. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

// The platform's own formatter: the framework's number formatting would add its locale
// machinery to the start-up bundle, which every screen's filters are part of.
const DIGITS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * An amount of money as the app writes it: "$1,234.50", "-$80.00". Cents are rounded half
 * up from the amount's shortest decimal writing, after sums such as 0.1 + 0.2 have lost their
 * binary noise, so the figure is the one a person would work out by hand.
 */
export function money(amount: number): string {
  const clean = Number(amount.toPrecision(15));
  const digits = DIGITS.format(Math.abs(clean));
  // A sum that rounds to no cents is not shown as "-$0.00".
  return clean < 0 && digits !== '0.00' ? `-$${digits}` : `$${digits}`;
}

/**
 * Money: "$" and the amount with two decimals and a comma between groups of three digits.
 * A missing or unreadable amount shows `missing`, "$0.00" unless the screen says otherwise.
 */
@Pipe({ name: 'money', standalone: false })
export class MoneyPipe implements PipeTransform {
  transform(value: unknown, missing = '$0.00'): string {
    const amount = amountOf(value);
    return amount === null ? missing : money(amount);
  }
}
