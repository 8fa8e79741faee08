/*
 * Holds the chart period, starting with the month that `monthOf` gives for today, and emits it
 * whole after a pick changes one of its dates. The starting period is not emitted, so a parent
 * must obtain its own.
 */
import { Component, inject, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { TranslationService } from '../../../../core/services/translation.service';
import { KpiPeriod, monthOf } from '../kpi-period';

type Picker = 'start' | 'end';

/** The period of the KPI charts: two date buttons, each with its picker in a popover. */
@Component({
  selector: 'app-date-filter',
  templateUrl: './date-filter.component.html',
  styleUrl: './date-filter.component.scss',
  standalone: false,
})
export class DateFilterComponent {
  /** Both dates, each time the user picks one. */
  readonly changeDate = output<KpiPeriod>();

  protected readonly period = signal<KpiPeriod>(monthOf(new Date()));
  protected readonly open = signal<Picker | null>(null);
  protected readonly locale: string;

  constructor() {
    const dateLocale = inject(TranslationService).dateLocale;
    // Repeats the language as the region: `es` becomes `es-ES`.
    this.locale = `${dateLocale}-${dateLocale.toUpperCase()}`;
    addIcons({ calendarOutline });
  }

  protected pick(picker: Picker, value: string | string[] | null | undefined): void {
    // Keeps the date part: `2026-12-01T09:30:00` becomes `2026-12-01`. An array or an empty value
    // only closes the popover.
    const day = typeof value === 'string' ? value.slice(0, 10) : null;
    this.open.set(null);
    if (!day || day === this.period()[picker]) {
      return;
    }
    // Updated before emitting, so the output carries the new date beside the unchanged one.
    this.period.update((period) => ({ ...period, [picker]: day }));
    this.changeDate.emit(this.period());
  }
}
