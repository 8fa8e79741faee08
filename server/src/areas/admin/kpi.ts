/**
 * The KPI charts of a period: one series per category, day by day for up to
 * two months and month by month beyond. Each day's figure depends only on
 * the day, so the same day reads the same in every period that holds it.
 */
import { ApiError } from '../../http.js';
import { KPI_CATEGORIES, type KpiSeed } from './seed.js';

/**
 * Without a `departmentId` the figures cover all departments.
 */
export interface KpiQuery {
  start: string;
  end: string;
  departmentId?: string;
  currency: 'MXN' | 'USD';
}

/**
 * `data` holds one series per category, with a figure for each label; `total` and `dataPie` follow
 * the same category order.
 */
export interface KpiChartData {
  data: { name: string; data: number[] }[];
  labels: string[];
  sum: number;
  total: number[];
  dataPie: number[];
  dataPieLabels: string[];
}

/**
 * Dividing a UTC midnight by this gives a whole day number, the unit used for dates below.
 */
const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];
const DAILY_UP_TO = 62;
const LONGEST = 3 * 366;

const round2 = (n: number) => Math.round(n * 100) / 100;

function parseDay(value: unknown, label: string): number {
  const time =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)
      ? Date.parse(`${value}T00:00:00Z`)
      : NaN;
  // The NaN test must come first, as `toISOString` throws on an invalid date. Converting back
  // catches days that roll over, such as 2023-02-30 turning into 2 March.
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== value) {
    throw new ApiError(400, `La fecha ${label} debe tener el formato AAAA-MM-DD.`);
  }
  return time / DAY;
}

export function parseKpiQuery(body: unknown, departments: { _id: string }[]): KpiQuery {
  const raw = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const start = parseDay(raw['start'], 'inicial');
  const end = parseDay(raw['end'], 'final');
  if (end < start) throw new ApiError(400, 'La fecha final es anterior a la inicial.');
  if (end - start > LONGEST) throw new ApiError(400, 'El periodo no puede pasar de tres años.');
  const currency = raw['currency'] ?? 'MXN';
  if (currency !== 'MXN' && currency !== 'USD')
    throw new ApiError(400, 'La moneda debe ser MXN o USD.');
  const departmentId = raw['departmentId'];
  // An empty string means no department and is left out of the result; other unknown values are
  // refused.
  if (
    departmentId !== undefined &&
    departmentId !== '' &&
    !departments.some((d) => d._id === departmentId)
  ) {
    throw new ApiError(400, 'El área no existe.');
  }
  return {
    start: raw['start'] as string,
    end: raw['end'] as string,
    currency,
    ...(typeof departmentId === 'string' && departmentId ? { departmentId } : {}),
  };
}

/** A day's figure of one category: the month's figure spread over its days, with a weekly swing. */
function dayFigure(monthly: number, day: number, category: number, phase: number): number {
  // The swing stays within 35 percent: a monthly 3000 gives 100 a day, moving between 65 and 135.
  // The sine repeats about every seven days.
  return (monthly / 30) * (1 + 0.35 * Math.sin(day * 0.9 + category * 1.7 + phase));
}

function chart(monthly: number[], days: number[], factor: number, phase: number): KpiChartData {
  const daily = days.length <= DAILY_UP_TO;
  // The label doubles as the grouping key. Daily labels can omit the year because 62 days never
  // repeat a date.
  const bucketOf = (day: number) => {
    const date = new Date(day * DAY);
    return daily
      ? `${String(date.getUTCDate()).padStart(2, '0')} ${MONTHS[date.getUTCMonth()]}`
      : `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
  };
  // A Set keeps insertion order and the days ascend, so the labels come out in date order.
  const labels = [...new Set(days.map(bucketOf))];
  const data = KPI_CATEGORIES.map((name, category) => {
    const sums = new Map<string, number>(labels.map((l) => [l, 0]));
    for (const day of days) {
      const label = bucketOf(day);
      sums.set(
        label,
        sums.get(label)! + dayFigure(monthly[category] ?? 0, day, category, phase) * factor,
      );
    }
    return { name, data: labels.map((l) => round2(sums.get(l)!)) };
  });
  // Adds the rounded figures, so totals agree with the points shown.
  const total = data.map((series) => round2(series.data.reduce((a, b) => a + b, 0)));
  const sum = round2(total.reduce((a, b) => a + b, 0));
  // A zero sum yields zero shares instead of dividing by zero.
  return {
    data,
    labels,
    sum,
    total,
    dataPie: total.map((t) => (sum ? round2((t / sum) * 100) : 0)),
    dataPieLabels: [...KPI_CATEGORIES],
  };
}

export function kpiChart(
  seed: KpiSeed,
  query: KpiQuery,
): { income: KpiChartData; discharge: KpiChartData } {
  const first = Date.parse(`${query.start}T00:00:00Z`) / DAY;
  const last = Date.parse(`${query.end}T00:00:00Z`) / DAY;
  // Both ends count, so equal dates give one day.
  const days = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  const share = query.departmentId ? (seed.departmentShare[query.departmentId] ?? 0) : 1;
  // A share of 0.25 at a rate of 20 gives a factor of 0.0125 in USD; a department without a share
  // gets all zeros.
  const factor = share / (query.currency === 'USD' ? seed.usdRate : 1);
  // The 0.5 phase keeps expenses from swinging in step with income.
  return {
    income: chart(seed.monthlyIncome, days, factor, 0),
    discharge: chart(seed.monthlyExpense, days, factor, 0.5),
  };
}
