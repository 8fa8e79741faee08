/**
 * What the KPI charts are drawn from: a month's income and expense per
 * category in pesos, the share of each department and the peso rate of the
 * dollar. The daily figures are derived from these in kpi.ts.
 */

/** The chart's categories, in the order the app reads `total` and `dataPie`. */
export const KPI_CATEGORIES = [
  'ARRENDAMIENTO',
  'NNN',
  'SERVICIO',
  'TICKETS',
  'PROYECTOS',
  'OBRAS',
] as const;

export interface KpiSeed {
  company: string;
  /** Pesos a month, by category position. */
  monthlyIncome: number[];
  monthlyExpense: number[];
  /** Share of the company's figures that falls to each department `_id`. */
  departmentShare: Record<string, number>;
  /** Pesos for one dollar. */
  usdRate: number;
}

export const kpis: KpiSeed[] = [
  {
    company: 'demo',
    monthlyIncome: [1_850_000, 420_000, 310_000, 96_000, 240_000, 185_000],
    monthlyExpense: [210_000, 150_000, 260_000, 71_000, 198_000, 162_000],
    departmentShare: {
      '665d0e0a1b2c3d4e5f600001': 0.45,
      '665d0e0a1b2c3d4e5f600002': 0.35,
      '665d0e0a1b2c3d4e5f600003': 0.2,
    },
    usdRate: 18.5,
  },
  {
    company: 'norte',
    monthlyIncome: [640_000, 120_000, 90_000, 22_000, 0, 35_000],
    monthlyExpense: [80_000, 45_000, 70_000, 18_000, 0, 30_000],
    departmentShare: { '665d0e0a1b2c3d4e5f600101': 1 },
    usdRate: 18.5,
  },
];
