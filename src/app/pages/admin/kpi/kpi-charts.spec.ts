// The chart options are loose records; the tests read them field by field.
/* eslint-disable @typescript-eslint/no-explicit-any */
import type { KpiChartData } from '../../../core/models/kpi';
import { areaChartOptions, canZoomOut, pieOptions, ticketsByType } from './kpi-charts';
import { daysBetween, monthOf } from './kpi-period';

// The expected days are the last date minus the first, so each number is one less than the length
// of the month.
describe('the KPI period', () => {
  // The dates are built from local parts with months counted from 0, so `new Date(2027, 1, 28, 23,
  // 59)` is the last minute of February and must still give February. In a zone that changes its
  // clocks in March, local midnights would lie an hour off 30 full days.
  it.each([
    ['a month of 31 days', new Date(2027, 0, 15), '2027-01-01', '2027-01-31', 30],
    ['a February of 28 days', new Date(2027, 1, 28, 23, 59), '2027-02-01', '2027-02-28', 27],
    ['a leap February', new Date(2028, 1, 1), '2028-02-01', '2028-02-29', 28],
    ['a month with a change of summer time', new Date(2026, 2, 31), '2026-03-01', '2026-03-31', 30],
  ])('is the current month of the calendar in %s', (_, now, start, end, days) => {
    const period = monthOf(now);
    expect(period).toEqual({ start, end });
    expect(daysBetween(period)).toBe(days);
  });
});

describe('the KPI charts', () => {
  // One series for each category label, with two values to match the two axis labels; series 2
  // holds [2, 3].
  const chart: KpiChartData = {
    data: ticketsByType.labels.map((name, i) => ({ name, data: [i, i + 1] })),
    labels: ['01 ene', '02 ene'],
    sum: 42,
    total: [1, 2, 3],
    dataPie: [50, 30, 20],
    dataPieLabels: ['ARRENDAMIENTO', 'NNN', 'SERVICIO'],
  };

  it('draw each series as a smooth area in its category colour by position, without labels', () => {
    const series = areaChartOptions(chart)['series'] as Array<Record<string, any>>;
    expect(series.map((s) => s['lineStyle'].color)).toEqual([...ticketsByType.colors]);
    // The numbers must pass through unchanged, in the order of the series.
    expect(series.map((s) => s['data'])).toEqual(chart.data.map((s) => (s as any).data));
    for (const s of series) {
      expect(s).toMatchObject({ type: 'line', smooth: true, label: { show: false } });
      expect(s['lineStyle'].width).toBe(1);
      expect(s['areaStyle'].color.colorStops).toHaveLength(2);
    }
    const options = areaChartOptions(chart) as Record<string, any>;
    expect(options['legend']).toBeUndefined();
    expect(options['toolbox']).toBeUndefined();
    expect(options['yAxis'].splitArea.show).toBe(true);
    // The axis text has two fixed decimals and no thousands separator.
    expect(options['yAxis'].axisLabel.formatter(1234.5)).toBe('1234.50');
  });

  it('draw the pie of the shares with the slice labels in the same colours', () => {
    const slices = (pieOptions(chart)['series'] as Array<Record<string, any>>)[0]['data'];
    expect(slices.map((s: { name: string; value: number }) => [s.name, s.value])).toEqual([
      ['ARRENDAMIENTO', 50],
      ['NNN', 30],
      ['SERVICIO', 20],
    ]);
    // Position 2 takes the third colour, #0f4972: 0x0f is 15, 0x49 is 73 and 0x72 is 114.
    expect(slices[2].itemStyle.color.colorStops[0].color).toBe('rgba(15, 73, 114, 0.9)');
  });

  // The limit is 320 pixels at 80 per step: 4 gives exactly 320 and passes, 3.99 gives 319.2 and
  // does not.
  it.each([
    [30, true],
    [4, true],
    [3.99, false],
    [0, false],
  ])('let the zoom go down from %s: %s', (zoom, allowed) => {
    expect(canZoomOut(zoom)).toBe(allowed);
  });
});
