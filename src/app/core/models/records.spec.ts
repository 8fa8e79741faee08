/*
 * Pins down the small pure functions beside the models, mainly their fallbacks: unknown names,
 * missing amounts and absent estimates must give a usable value rather than fail.
 */
import { biddingBadgeStatus, Estimate } from './bidding';
import { ticketType } from './modules';
import { quoteLineTotal } from './quotes';

describe('ticketType', () => {
  // Case and trailing spaces count. The "toString" row guards against a plain object lookup, which
  // would find the inherited method instead of falling back to "OBRA".
  it.each([
    ['Tickets', 'TICKET'],
    ['Proyectos', 'PROYECTO'],
    ['Proyectos2', 'PROYECTO2'],
    ['Mantenimiento', 'MANTENIMIENTO'],
    ['Obras', 'OBRA'],
    ['tickets', 'OBRA'],
    ['Tickets ', 'OBRA'],
    ['Licitaciones', 'OBRA'],
    ['', 'OBRA'],
    ['toString', 'OBRA'],
  ])('gives %j the code %s', (moduleName, code) => {
    expect(ticketType(moduleName)).toBe(code);
  });
});

describe('quoteLineTotal', () => {
  // Texts must be added as numbers, not joined; "n/d" converts to NaN and counts as 0, leaving 20.
  it.each([
    [{ amount: 1000, earnValue: 150.5 }, 1150.5],
    [{ amount: '1000', earnValue: '150.5' }, 1150.5],
    [{ amount: 1000 }, 1000],
    [{ earnValue: 80 }, 80],
    [{}, 0],
    [{ amount: 'n/d', earnValue: 20 }, 20],
  ])('adds cost and margin of %j, a missing part as 0', (line, total) => {
    expect(quoteLineTotal(line)).toBe(total);
  });
});

describe('biddingBadgeStatus', () => {
  const request = { status: 'ACCEPTED' } as Estimate;

  // The two sources hold different codes, so the badge reveals which one was chosen.
  it.each([
    ['a finished part with an estimate shows the estimate', 'FINISHED', request, 'ACCEPTED'],
    ['a finished part without an estimate shows the bidding', 'FINISHED', undefined, 'CLOSED'],
    ['an open part shows the bidding even with an estimate', 'PENDING', request, 'CLOSED'],
  ] as const)('%s', (_case, status, estimate, badge) => {
    expect(biddingBadgeStatus({ status, biddingStatus: 'CLOSED', request: estimate })).toBe(badge);
  });
});
