/**
 * Quotes of the seeded tickets, drawn from each ticket's change log: every
 * pass through AUTH_PEN_ADM opened a quote, which the next quote decision
 * closed (AUTORIZADO or RECHAZADO) or which is still pending.
 */
import type { StoredFileSeed } from '../files/seed.js';
import { pdfDocument } from '../tickets/media.js';
import { oid, SUPERVISOR } from '../tickets/people.js';
import { ticketLog, tickets } from '../tickets/seed.js';
import type { StoredFile, TicketSeed, UserStamp } from '../tickets/types.js';

export interface QuoteMovement {
  unit: string;
  quantity?: number;
  earnMargin: number;
  /** Numbers, or decimal texts as some of the server's older quotes carry them. */
  amount: number | string;
  earnValue: number | string;
  description: string;
  /** "N/A" for a cost line, else the reason code of a deduction. */
  deducible: string;
  createBy: { date: string };
}

export interface QuoteAmounts {
  bruto: number;
  earn: number;
  deducible: number;
  subtotal: number;
  iva: number;
  total: number;
}

export interface QuoteAdvance {
  amount: number;
  percent?: number;
  [extra: string]: unknown;
}

export interface QuoteSeed {
  _id: string;
  /** The ticket's `_id`. */
  ticket: string;
  title: string;
  /** "AUTORIZADO", "RECHAZADO", or the pending code (the ticket's "AUTH_PEN_ADM" or "AUTH_PEN_CLI"). */
  status: string;
  date: string;
  createComment: string;
  ticketData: { folio: number; createBy: { date: string; photo: string; user: string } };
  createBy: UserStamp;
  movements: QuoteMovement[];
  amounts: QuoteAmounts;
  /** Absent on quotes sent before advances existed. */
  advance?: QuoteAdvance;
  files: StoredFile[];
  comment?: string;
}

export const PENDING_QUOTE = ['AUTH_PEN_ADM', 'AUTH_PEN_CLI'];

type SeedLine = [
  unit: string,
  description: string,
  amount: number,
  margin: number,
  deducible?: string,
];

const LINE_SETS: SeedLine[][] = [
  [
    ['TIEMPO', 'Mano de obra: 2 técnicos, 6 horas', 3600, 20],
    ['DINERO', 'Materiales y refacciones', 2450.5, 15],
    ['DINERO', 'Refacción cubierta por garantía del fabricante', 980, 0, 'GARANTIA'],
  ],
  [
    ['TIEMPO', 'Diagnóstico y reparación', 1800, 25],
    ['DINERO', 'Material eléctrico', 1325.75, 10],
  ],
  [
    ['TIEMPO', 'Cuadrilla de obra civil, 3 días', 14500, 18],
    ['DINERO', 'Concreto, acero y cimbra', 38200, 12],
    ['DINERO', 'Reparación de daño ocasionado por el inquilino', 4200, 0, 'DANO_INQUILINO'],
    ['DINERO', 'Deducible del seguro de la póliza', 2500, 0, 'SEGURO'],
  ],
];

const round2 = (n: number) => Math.round(n * 100) / 100;

function linesFor(folio: number, round: number, date: string): QuoteMovement[] {
  const set = LINE_SETS[(folio + round) % LINE_SETS.length]!;
  return set.map(([unit, description, amount, earnMargin, deducible]) => ({
    unit,
    quantity: unit === 'TIEMPO' ? 6 : 1,
    earnMargin,
    amount,
    earnValue: round2((amount * earnMargin) / 100),
    description,
    deducible: deducible ?? 'N/A',
    createBy: { date },
  }));
}

const num = (value: number | string | undefined) => Number(value) || 0;

export function amountsOf(movements: QuoteMovement[]): QuoteAmounts {
  const cost = movements.filter((m) => m.deducible === 'N/A');
  const deducted = movements.filter((m) => m.deducible !== 'N/A');
  const bruto = round2(cost.reduce((sum, m) => sum + num(m.amount), 0));
  const earn = round2(cost.reduce((sum, m) => sum + num(m.earnValue), 0));
  const deducible = round2(deducted.reduce((sum, m) => sum + num(m.amount) + num(m.earnValue), 0));
  const subtotal = round2(bruto + earn - deducible);
  const iva = round2(subtotal * 0.16);
  return { bruto, earn, deducible, subtotal, iva, total: round2(subtotal + iva) };
}

interface Round {
  start: number;
  status: string;
  decidedAt?: string;
}

/** Quote rounds of a ticket's log: opened by AUTH_PEN_ADM, closed by the next quote decision. */
function roundsOf(ticket: TicketSeed): Round[] {
  const log = ticketLog[ticket._id] ?? [];
  const rounds: Round[] = [];
  let open: Round | undefined;
  log.forEach((entry, i) => {
    if (entry.text2 === 'AUTH_PEN_ADM') {
      open = { start: i, status: 'AUTH_PEN_ADM' };
      rounds.push(open);
    } else if (open && entry.text2 === 'AUTH_PEN_CLI') {
      open.status = 'AUTH_PEN_CLI';
    } else if (open && entry.text1 === 'COTIZACION') {
      open.status = entry.text2;
      open.decidedAt = entry.date;
      open = undefined;
    } else if (open) {
      open = undefined;
    }
  });
  return rounds;
}

/** Folios whose quotes were sent before advances existed: no `advance` at all. */
const WITHOUT_ADVANCE = [133];
/** Folios whose advance carries the accounting's own fields, which must come back untouched. */
const ADVANCE_WITH_TERMS = [139, 601];

function advanceOf(
  folio: number,
  total: number,
  percent: number | undefined,
): { advance?: QuoteAdvance } {
  if (WITHOUT_ADVANCE.includes(folio)) return {};
  // A quote sent without an advance percentage; the app sends it back as 0.
  if (percent === undefined) return { advance: { amount: 0 } };
  const advance: QuoteAdvance = { amount: (total * percent) / 100, percent };
  if (ADVANCE_WITH_TERMS.includes(folio)) {
    Object.assign(advance, { currency: 'MXN', dueDays: 10, account: 'ANT-2026-0139' });
  }
  return { advance };
}

const quoteFiles: Record<string, StoredFileSeed> = {};

function build(): QuoteSeed[] {
  const quotes: QuoteSeed[] = [];
  let n = 0;
  for (const ticket of tickets) {
    const log = ticketLog[ticket._id] ?? [];
    roundsOf(ticket).forEach((round, r) => {
      n += 1;
      const date = log[round.start]!.date;
      // The first, rejected quote of a reworked ticket was sent without lines.
      const movements =
        r === 0 && roundsOf(ticket).length > 1 ? [] : linesFor(ticket.folio, r, date);
      if (ticket.folio === 106 && movements[1]) {
        // Older quotes carry amounts as text and may lack a quantity.
        movements[1] = {
          ...movements[1],
          amount: String(movements[1].amount),
          earnValue: String(movements[1].earnValue),
        };
        delete movements[1].quantity;
      }
      const amounts = amountsOf(movements);
      const percent = ticket.folio === 125 ? undefined : ticket.folio % 2 === 0 ? 50 : 30;
      const pending = PENDING_QUOTE.includes(round.status);
      const files: StoredFile[] = [];
      if (pending || r === 0) {
        const path = `files/quotes/${ticket.folio}/Cotizacion ${ticket.folio}-${r + 1}.pdf`;
        quoteFiles[path] = pdfDocument(`Cotización del ticket #${ticket.folio}`, [
          ticket.title,
          ...movements.map((m) => `${m.description}: $${num(m.amount).toFixed(2)}`),
          `Total: $${amounts.total.toFixed(2)}`,
        ]);
        files.push({
          name: path,
          nameOriginal: `Cotizacion ${ticket.folio}-${r + 1}.pdf`,
          size: quoteFiles[path]!.data.length,
        });
      }
      quotes.push({
        _id: oid('6658', n),
        ticket: ticket._id,
        title: `Cotización ${r + 1} - ${ticket.title}`,
        status: round.status,
        date,
        createComment: r === 0 ? 'Incluye materiales y mano de obra; vigencia de 15 días.' : '',
        ticketData: {
          folio: ticket.folio,
          createBy: {
            date: ticket.createBy.date,
            photo: ticket.createBy.photo,
            user: ticket.createBy.user,
          },
        },
        createBy: { date, photo: SUPERVISOR.photo, user: SUPERVISOR.name },
        movements,
        amounts,
        ...advanceOf(ticket.folio, amounts.total, percent),
        files,
      });
    });
  }
  return quotes;
}

export const quotes: QuoteSeed[] = build();
export { quoteFiles };
