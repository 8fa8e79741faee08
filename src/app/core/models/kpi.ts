export type KpiCurrency = 'MXN' | 'USD';

/** JSON body of POST `kpi/chart`. */
export interface KpiQuery {
  /** First day of the period, "YYYY-MM-DD". */
  start: string;
  /** Last day of the period, "YYYY-MM-DD". */
  end: string;
  /** An area's `_id`, "" for all areas; left out until the user chooses one. */
  departmentId?: string;
  currency: KpiCurrency;
}

/** One half of the KPI reply: income or expense. */
export interface KpiChartData {
  /** Series of the area chart, handed to the chart as they come. */
  data: unknown[];
  /** Labels of the area chart's horizontal axis. */
  labels: string[];
  /** Total of the period. */
  sum: number;
  /** Totals per category, by position in the category order. */
  total: number[];
  /** Percentages per category, by position in the category order. */
  dataPie: number[];
  dataPieLabels: string[];
}

/** Reply of POST `kpi/chart`. */
export interface KpiReply {
  income: KpiChartData;
  discharge: KpiChartData;
}
