import { LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { KpiChartData } from '../../../core/models/kpi';

// Only the pieces these charts draw, so that the screen's chunk carries no more of the library.
echarts.use([LineChart, PieChart, GridComponent, TooltipComponent, CanvasRenderer]);

export { echarts };

/** The six categories, in the order the server's `total` and `dataPie` are read. */
export const ticketsByType = Object.freeze({
  labels: ['ARRENDAMIENTO', 'NNN', 'SERVICIO', 'TICKETS', 'PROYECTOS', 'OBRAS'] as const,
  colors: ['#f67824', '#d6b910', '#0f4972', '#25a775', '#269fb4', '#7447c7'] as const,
});

export const AREA_CHART_HEIGHT_PX = 280;
export const PIE_HEIGHT_PX = 140;
/** Pixels of chart width per zoom step. */
export const ZOOM_WIDTH_PX = 80;
/** Below this width the area chart gets no narrower. */
const NARROWEST_PX = 320;

export function canZoomOut(zoom: number): boolean {
  return ZOOM_WIDTH_PX * zoom >= NARROWEST_PX;
}

const STRIPES = ['rgba(229, 229, 229, 0.2)', 'transparent'];

interface Series {
  name?: string;
  data?: unknown[];
}

function colorAt(position: number): string {
  return ticketsByType.colors[position % ticketsByType.colors.length];
}

/** The colour from top to bottom, at the two opacities. */
function gradient(color: string, from: number, to: number): echarts.graphic.LinearGradient {
  return new echarts.graphic.LinearGradient(0, 0, 0, 1, [
    { offset: 0, color: withOpacity(color, from) },
    { offset: 1, color: withOpacity(color, to) },
  ]);
}

function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

const twoDecimals = (value: number) => value.toFixed(2);

/** The area chart of one half of the reply: its series as they come, coloured by position. */
export function areaChartOptions(chart: KpiChartData): echarts.EChartsCoreOption {
  const series = (chart.data ?? []) as Series[];
  return {
    color: [...ticketsByType.colors],
    animation: false,
    tooltip: { trigger: 'axis', valueFormatter: (value: unknown) => twoDecimals(Number(value)) },
    grid: { left: 0, right: 12, top: 16, bottom: 0, containLabel: true },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: chart.labels ?? [],
      axisLabel: { margin: 7 },
      splitLine: { show: true },
    },
    yAxis: {
      type: 'value',
      axisLabel: { margin: 10, formatter: twoDecimals },
      splitLine: { show: true },
      splitArea: { show: true, areaStyle: { color: STRIPES } },
    },
    series: series.map((item, position) => ({
      type: 'line',
      name: item.name,
      data: item.data ?? [],
      smooth: true,
      symbol: 'none',
      label: { show: false },
      lineStyle: { width: 1, color: colorAt(position) },
      itemStyle: { color: colorAt(position) },
      areaStyle: { color: gradient(colorAt(position), 0.8, 0.9) },
    })),
  };
}

/** The pie of the categories' shares, slices coloured by position. */
export function pieOptions(chart: KpiChartData): echarts.EChartsCoreOption {
  const labels = chart.dataPieLabels ?? [];
  return {
    color: [...ticketsByType.colors],
    animation: false,
    tooltip: {
      trigger: 'item',
      valueFormatter: (value: unknown) => `${twoDecimals(Number(value))}%`,
    },
    series: [
      {
        type: 'pie',
        radius: '90%',
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderWidth: 1 },
        data: (chart.dataPie ?? []).map((value, position) => ({
          value,
          name: labels[position] ?? ticketsByType.labels[position] ?? '',
          itemStyle: { color: gradient(colorAt(position), 0.9, 0.9) },
        })),
      },
    ],
  };
}
