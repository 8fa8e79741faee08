/*
 * Truncates the input to a whole number, then divides by 1024 while a larger unit remains; missing
 * or unreadable input gives "0 bytes".
 */
import { Pipe, PipeTransform } from '@angular/core';

const UNITS = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count as a readable size: "1023 bytes", "1.5 KB", "10 KB". */
@Pipe({ name: 'bytesConvert', standalone: false })
export class BytesConvertPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    let size = wholeNumber(value);
    let unit = 0;
    // Stopping at the last unit keeps the index inside UNITS, however large the size.
    while (size >= 1024 && unit < UNITS.length - 1) {
      size /= 1024;
      unit++;
    }
    const digits = unit > 0 && size < 10 ? size.toFixed(1) : String(Math.round(size));
    return `${digits} ${UNITS[unit]}`;
  }
}

function wholeNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }
  // Parsing stops at the first non-digit, so "2048.9" gives 2048; null gives NaN, hence 0.
  const parsed = parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
