import { Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, cashOutline, pieChartOutline, removeOutline } from 'ionicons/icons';
import { KpiChartData } from '../../../../core/models/kpi';
import {
  AREA_CHART_HEIGHT_PX,
  PIE_HEIGHT_PX,
  ZOOM_WIDTH_PX,
  areaChartOptions,
  canZoomOut,
  pieOptions,
  ticketsByType,
} from '../kpi-charts';

/** One half of the KPI reply: the area chart with its totals and zoom, and the pie of shares. */
@Component({
  selector: 'app-kpi-charts-card',
  templateUrl: './kpi-charts-card.component.html',
  styleUrl: './kpi-charts-card.component.scss',
  standalone: false,
})
export class KpiChartsCardComponent {
  readonly chart = input.required<KpiChartData>();
  readonly zoom = input.required<number>();
  readonly theme = input('light');
  readonly pieTitle = input('');
  /** Names the sideways-scrolling strip of the area chart for assistive technology. */
  readonly areaLabel = input('');
  /** 1 for plus, -1 for minus. */
  readonly zoomChange = output<1 | -1>();

  protected readonly categories = ticketsByType.labels;
  protected readonly areaHeight = AREA_CHART_HEIGHT_PX;
  protected readonly pieHeight = PIE_HEIGHT_PX;
  protected readonly width = computed(() => ZOOM_WIDTH_PX * this.zoom());
  protected readonly canZoomOut = computed(() => canZoomOut(this.zoom()));
  protected readonly area = computed(() => areaChartOptions(this.chart()));
  protected readonly pie = computed(() => pieOptions(this.chart()));

  constructor() {
    addIcons({ addOutline, cashOutline, pieChartOutline, removeOutline });
  }
}
