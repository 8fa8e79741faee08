import { Injectable, inject } from '@angular/core';
import { TimeZoneAdapter } from '../platform/time-zone';

const REFRESH_PAUSE_MS = 500;
const BASE64_SLICE = 512;

/** What `endRefresh` needs of a pull-to-refresh or an infinite-scroll element. */
export interface RefreshTarget {
  complete(): Promise<void> | void;
  disabled: boolean;
}

export interface RefreshEvent {
  target: EventTarget | RefreshTarget | null;
}

/** Small helpers shared by the screens. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly timeZone = inject(TimeZoneAdapter);

  timezone(): string {
    return this.timeZone.name();
  }

  /** Ends a pull-to-refresh or infinite-scroll gesture after a load. */
  endRefresh(event: RefreshEvent | null | undefined, list?: readonly unknown[]): void {
    const target = event?.target as (RefreshTarget & { tagName?: string }) | null | undefined;
    if (!target) {
      return;
    }
    void target.complete();
    if (target.tagName === 'ION-INFINITE-SCROLL') {
      // An empty page means the end of the data.
      if (list && list.length === 0) {
        target.disabled = true;
      }
      return;
    }
    target.disabled = true;
    setTimeout(() => (target.disabled = false), REFRESH_PAUSE_MS);
  }

  /** Digits, "." and control keys pass; any other key press is refused. */
  isNumberKey(event: KeyboardEvent): boolean {
    const code = event.which || event.keyCode;
    return code === 46 || code <= 31 || (code >= 48 && code <= 57);
  }

  createFile(base64: string, contentType: string): Blob {
    const binary = atob(base64);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < binary.length; offset += BASE64_SLICE) {
      const slice = binary.slice(offset, offset + BASE64_SLICE);
      const bytes = new Uint8Array(slice.length);
      for (let i = 0; i < slice.length; i++) {
        bytes[i] = slice.charCodeAt(i);
      }
      slices.push(bytes);
    }
    return new Blob(slices, { type: contentType });
  }
}
