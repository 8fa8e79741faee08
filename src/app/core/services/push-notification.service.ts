import { Injectable, NgZone, inject } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { PushAdapter, PushMessage, PushUnsubscribe } from '../platform/push';
import { AlertService } from './alert.service';
import { StorageService } from './storage.service';

/** Stored when the device could not be registered and no earlier token is kept. */
export const NO_PUSH_TOKEN = 'N/A';

const isPrompt = (state: PermissionState) =>
  state === 'prompt' || state === 'prompt-with-rationale';

/**
 * Registers the device for pushes once per start and keeps its token for the sign-in
 * requests; a push that arrives while the app runs shows a dialog.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushAdapter);
  private readonly storage = inject(StorageService);
  private readonly alertService = inject(AlertService);
  private readonly zone = inject(NgZone);

  /** Settles once the listeners are added and the registration has been asked for. */
  readonly started: Promise<void>;

  constructor() {
    this.started = this.start();
  }

  /**
   * Hears every push that arrives while the app runs, inside Angular's zone (the plugin calls
   * back from outside it); the returned function stops listening.
   */
  async onPush(listener: (push: PushMessage) => void): Promise<PushUnsubscribe> {
    return this.push.onPush((push) => this.zone.run(() => listener(push)));
  }

  private async start(): Promise<void> {
    await Promise.all([
      this.listen('registration', () =>
        this.push.onRegistration((token) => void this.keepToken(token)),
      ),
      this.listen('registrationError', () =>
        this.push.onRegistrationError((error) => void this.registrationFailed(error)),
      ),
      this.listen('pushNotificationReceived', () =>
        this.onPush((push) => void this.showPush(push)),
      ),
    ]);
    try {
      await this.registerDevice();
    } catch (error: unknown) {
      console.warn('Push registration failed', error);
      await this.store(NO_PUSH_TOKEN);
    }
  }

  private async listen(name: string, add: () => Promise<PushUnsubscribe>): Promise<void> {
    try {
      await add();
    } catch (error: unknown) {
      console.warn(`Push listener "${name}" not added`, error);
    }
  }

  private async registerDevice(): Promise<void> {
    let checked = await this.push.checkPermission();
    let requested = await this.push.requestPermission();
    if (isPrompt(checked) || isPrompt(requested)) {
      checked = await this.push.checkPermission();
      requested = await this.push.requestPermission();
    }
    if (checked === 'granted' || requested === 'granted') {
      await this.push.register();
    }
  }

  private async keepToken(token: string): Promise<void> {
    await this.store(token);
  }

  /** A token kept from an earlier start still reaches the server; only none becomes "N/A". */
  private async registrationFailed(error: unknown): Promise<void> {
    console.warn('Push registration refused', error);
    const stored = await this.storage.getItem('TOKEN_NOTIFICATION').catch(() => null);
    if (!stored) {
      await this.store(NO_PUSH_TOKEN);
    }
  }

  private async showPush(push: PushMessage): Promise<void> {
    try {
      await this.alertService.showNotice(push.title ?? '', push.body ?? '');
    } catch (error: unknown) {
      console.warn('Push not shown', error);
    }
  }

  private async store(token: string): Promise<void> {
    await this.storage
      .setItem('TOKEN_NOTIFICATION', token)
      .catch((error: unknown) => console.error('Push token not stored', error));
  }
}
