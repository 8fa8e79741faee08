import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

const RETRY_MS = 500;

/** The app's one loading overlay: the first request to show it wins, any dismissal closes it. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  private overlay: Promise<HTMLIonLoadingElement | null> | null = null;
  /** The last dismissal; a new overlay waits for it, since two overlapping ones confuse the kit. */
  private dismissed: Promise<void> = Promise.resolve();

  isLoading = false;

  loadingPresent(message: string): void {
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    this.overlay = this.dismissed
      .then(() =>
        this.loadingController.create({
          message,
          mode: 'ios',
          translucent: true,
          spinner: 'circles',
        }),
      )
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch((error: unknown) => {
        console.error('Loading overlay failed', error);
        return null;
      });
  }

  async loadingDismiss(): Promise<void> {
    if (!this.isLoading) {
      return;
    }
    this.isLoading = false;
    const pending = this.overlay;
    this.overlay = null;
    const dismissal = this.dismiss(pending);
    this.dismissed = dismissal.catch(() => undefined);
    await dismissal;
  }

  private async dismiss(pending: Promise<HTMLIonLoadingElement | null> | null): Promise<void> {
    // Waiting for our own overlay to finish appearing means a dismissal that comes right
    // after the request to show it still closes it.
    const loading = await pending;
    if (loading && (await loading.dismiss().catch(() => false))) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    const top = await this.loadingController.getTop();
    await top?.dismiss().catch(() => false);
  }
}
