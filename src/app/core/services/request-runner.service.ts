import { Injectable, inject } from '@angular/core';
import { AlertIcon, AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { CONNECTION_ERROR, serverMessage } from './server-message';

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface RunOptions {
  title?: string;
  fallback?: string;
  message?: (error: unknown) => string;
  alertFirst?: boolean;
  silent?: boolean;
}

/** A request behind the loading overlay, with the failure alert. */
@Injectable({ providedIn: 'root' })
export class RequestRunnerService {
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);

  async run<T>(
    loadingText: string,
    request: () => Promise<T>,
    options: RunOptions = {},
  ): Promise<Outcome<T>> {
    this.loading.loadingPresent(loadingText);
    try {
      const value = await request();
      await this.loading.loadingDismiss();
      return { ok: true, value };
    } catch (error: unknown) {
      const message = options.message
        ? options.message(error)
        : serverMessage(error, options.fallback ?? CONNECTION_ERROR);
      const alert = () =>
        options.silent
          ? Promise.resolve()
          : this.alerts.show(options.title ?? 'Ups!', message, AlertIcon.ERROR);
      if (options.alertFirst) {
        void alert();
        await this.loading.loadingDismiss();
      } else {
        await this.loading.loadingDismiss();
        void alert();
      }
      return { ok: false, error };
    }
  }
}
