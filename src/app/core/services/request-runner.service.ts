import { Injectable, inject } from '@angular/core';
import { AlertIcon, AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { CONNECTION_ERROR, serverMessage } from './server-message';

/** How a request run behind the overlay ended; the runner itself never fails. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface RunOptions {
  /** Title of the failure dialog: "Ups!" unless a screen writes another (or none). */
  title?: string;
  /** Shown when the server's answer carries no `message`: "Error de conexión" by default. */
  fallback?: string;
  /** The failure's text, where a screen does not show the server's `message`. */
  message?: (error: unknown) => string;
  /** The dialog first, the overlay closed after it: the order some screens keep. */
  alertFirst?: boolean;
  /** No dialog: the caller reports the failure its own way, or ignores it. */
  silent?: boolean;
  /**
   * After a success the overlay stays up and the caller closes it: to chain the next load
   * without a flicker, or to let it leave while the next screen comes in.
   */
  keepOverlay?: boolean;
}

export const FAILURE_TITLE = 'Ups!';

/**
 * A screen's request behind the one loading overlay. The overlay always closes, so no failure
 * leaves the screen covered; a failure shows the error dialog with the server's own words.
 */
@Injectable({ providedIn: 'root' })
export class RequestRunnerService {
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);

  async run<T>(
    loadingText: string,
    request: () => Promise<T>,
    options: RunOptions = {},
  ): Promise<Outcome<T>> {
    this.loading.loadingPresent(loadingText);
    let outcome: Outcome<T>;
    try {
      outcome = { ok: true, value: await request() };
    } catch (error: unknown) {
      outcome = { ok: false, error };
    }
    if (outcome.ok && options.keepOverlay) {
      return outcome;
    }
    if (outcome.ok || options.silent) {
      await this.loading.loadingDismiss();
      return outcome;
    }
    if (!options.alertFirst) {
      await this.loading.loadingDismiss();
    }
    this.report(outcome.error, options);
    if (options.alertFirst) {
      await this.loading.loadingDismiss();
    }
    return outcome;
  }

  /** The failure dialog alone, for a request that ran without the overlay. */
  report(error: unknown, options: Pick<RunOptions, 'title' | 'fallback' | 'message'> = {}): void {
    const message =
      options.message?.(error) ?? serverMessage(error, options.fallback ?? CONNECTION_ERROR);
    void this.alertService
      .show(options.title ?? FAILURE_TITLE, message, AlertIcon.ERROR)
      .catch((failure: unknown) => console.error('Failure dialog not shown', failure));
  }
}
