import { Injectable, inject } from '@angular/core';
import { ExternalAppAdapter } from '../../core/platform/external-app';

/** Opens a map, mail or phone address from the helpers of `links.ts` in the phone's application. */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  private readonly externalApp = inject(ExternalAppAdapter);

  /** No address (an unknown position, a text that is no e-mail or phone): nothing happens. */
  open(address: string | null): void {
    if (!address) {
      return;
    }
    try {
      this.externalApp.open(address);
    } catch (error: unknown) {
      console.warn('Address not opened', error);
    }
  }
}
