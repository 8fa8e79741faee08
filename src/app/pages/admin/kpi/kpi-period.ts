/** A period of whole days, as the KPI query carries it ("YYYY-MM-DD" each). */
export interface KpiPeriod {
  start: string;
  end: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The month of the device's own calendar that holds `now`, from its first day to its last. */
export function monthOf(now: Date): KpiPeriod {
  return {
    start: dayText(new Date(now.getFullYear(), now.getMonth(), 1)),
    end: dayText(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
}

/** Whole days from the start to the end: 30 for a month of 31 days. */
export function daysBetween({ start, end }: KpiPeriod): number {
  // Counted on the calendar, so that a change to or from summer time cannot cost a day.
  return Math.round((calendarDay(end) - calendarDay(start)) / DAY_MS);
}

function calendarDay(text: string): number {
  const [year, month, day] = text.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}
