import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  arrowDown,
  businessOutline,
  logoUsd,
  trendingDownOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import { KpiChartData, KpiCurrency, KpiQuery, KpiReply } from '../../../core/models/kpi';
import { Department } from '../../../core/models/session';
import { AdminService } from '../../../core/services/admin.service';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { serverMessage } from '../../../core/services/server-message';
import { StorageService } from '../../../core/services/storage.service';
import { canZoomOut } from './kpi-charts';
import { KpiPeriod, daysBetween, monthOf } from './kpi-period';

/** The first load waits this long after the areas have arrived. */
export const FIRST_LOAD_DELAY_MS = 500;
export const FIRST_ZOOM = 30;

/**
 * The administrator's income and expense charts of a period, an area and a currency. Only the
 * answer to the latest chart request is drawn, whatever order the answers arrive in.
 */
@Component({
  selector: 'app-kpi',
  templateUrl: './kpi.page.html',
  styleUrl: './kpi.page.scss',
  standalone: false,
})
export class KpiPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);

  startDate = '';
  endDate = '';
  diffDays = 0;
  readonly departments = signal<Department[]>([]);
  /** The chosen area's `_id`, "" for every area; undefined until the user chooses. */
  department: string | undefined = undefined;
  currency: KpiCurrency = 'MXN';
  readonly income = signal<KpiChartData | null>(null);
  readonly discharge = signal<KpiChartData | null>(null);
  readonly graphZoom = signal(FIRST_ZOOM);
  readonly graphZoomDischarge = signal(FIRST_ZOOM);
  readonly darkMode = signal(false);

  protected readonly theme = computed(() => (this.darkMode() ? 'dark' : 'light'));

  private latestLoad = 0;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ arrowDown, businessOutline, logoUsd, trendingDownOutline, trendingUpOutline });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.firstLoad));
  }

  ngOnInit(): void {
    this.setPeriod(monthOf(new Date()));
    void this.start();
  }

  /** The stored theme and the areas, then the first charts. */
  private async start(): Promise<void> {
    const areas = this.adminService.departments();
    this.storage
      .getItem('COLOR')
      .then((color) => this.darkMode.set(color === 'true'))
      .catch((error: unknown) => console.warn('Chart theme unreadable', error));
    try {
      this.departments.set((await areas) ?? []);
    } catch (error: unknown) {
      // Without areas there are no first charts; a filter change or a pull still loads them.
      this.showFailure(error);
      return;
    }
    this.firstLoad = setTimeout(() => void this.loadGraphics(), FIRST_LOAD_DELAY_MS);
  }

  async loadGraphics(): Promise<void> {
    const load = ++this.latestLoad;
    const shown = this.income();
    // The income cards leave while a load runs; the expense cards keep what they show.
    this.income.set(null);
    const query: KpiQuery = {
      start: this.startDate,
      end: this.endDate,
      ...(this.department === undefined ? {} : { departmentId: this.department }),
      currency: this.currency,
    };
    let reply: KpiReply;
    try {
      reply = await this.adminService.graphics(query);
    } catch (error: unknown) {
      if (load === this.latestLoad) {
        this.income.set(shown);
        this.showFailure(error);
      }
      return;
    }
    if (load !== this.latestLoad) {
      return;
    }
    this.income.set(reply.income ?? null);
    this.discharge.set(reply.discharge ?? null);
  }

  dateChange(period: KpiPeriod): void {
    this.setPeriod(period);
    void this.loadGraphics();
  }

  protected departmentChange(value: string | null | undefined): void {
    this.department = value ?? '';
    void this.loadGraphics();
  }

  protected currencyChange(value: KpiCurrency | null | undefined): void {
    this.currency = value ?? 'MXN';
    void this.loadGraphics();
  }

  protected refresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    void this.loadGraphics();
  }

  /** Plus and minus move the zoom by a quarter of the period's days; minus stops at the narrowest. */
  protected zoom(zoom: typeof this.graphZoom, direction: 1 | -1): void {
    if (direction === -1 && !canZoomOut(zoom())) {
      return;
    }
    zoom.update((value) => value + (direction * this.diffDays) / 4);
  }

  private setPeriod(period: KpiPeriod): void {
    this.startDate = period.start;
    this.endDate = period.end;
    this.diffDays = daysBetween(period);
  }

  private showFailure(error: unknown): void {
    void this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
  }
}
