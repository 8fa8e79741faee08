import { Injectable } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';

/** A push as it arrives while the app runs. */
export interface PushMessage {
  title?: string;
  body?: string;
}

/** Ends one subscription. */
export type PushUnsubscribe = () => Promise<void>;

/**
 * The device's push service: permission, registration, and the pushes that arrive while the
 * app runs. Every listener may be added more than once; each call gives its own way out.
 * Where nothing wires one (the tests of screens), it is a browser's.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserPush() })
export abstract class PushAdapter {
  abstract checkPermission(): Promise<PermissionState>;
  abstract requestPermission(): Promise<PermissionState>;
  /** Asks for a token; the answer comes through `onRegistration` or `onRegistrationError`. */
  abstract register(): Promise<void>;
  abstract onRegistration(listener: (token: string) => void): Promise<PushUnsubscribe>;
  abstract onRegistrationError(listener: (error: unknown) => void): Promise<PushUnsubscribe>;
  abstract onPush(listener: (push: PushMessage) => void): Promise<PushUnsubscribe>;
}

type PushPlugin = Pick<
  PushNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'register' | 'addListener'
>;

export class NativePush implements PushAdapter {
  constructor(private readonly plugin: PushPlugin = PushNotifications) {}

  async checkPermission(): Promise<PermissionState> {
    return (await this.plugin.checkPermissions()).receive;
  }

  async requestPermission(): Promise<PermissionState> {
    return (await this.plugin.requestPermissions()).receive;
  }

  async register(): Promise<void> {
    await this.plugin.register();
  }

  async onRegistration(listener: (token: string) => void): Promise<PushUnsubscribe> {
    const handle = await this.plugin.addListener('registration', (token) => listener(token.value));
    return () => handle.remove();
  }

  async onRegistrationError(listener: (error: unknown) => void): Promise<PushUnsubscribe> {
    const handle = await this.plugin.addListener('registrationError', listener);
    return () => handle.remove();
  }

  async onPush(listener: (push: PushMessage) => void): Promise<PushUnsubscribe> {
    const handle = await this.plugin.addListener('pushNotificationReceived', (push) =>
      listener({ title: push.title, body: push.body }),
    );
    return () => handle.remove();
  }
}

/** A browser tab gets no pushes: registration fails, and no listener ever hears anything. */
export class BrowserPush implements PushAdapter {
  async checkPermission(): Promise<PermissionState> {
    throw new Error('no push service in a browser');
  }

  async requestPermission(): Promise<PermissionState> {
    throw new Error('no push service in a browser');
  }

  async register(): Promise<void> {
    throw new Error('no push service in a browser');
  }

  async onRegistration(): Promise<PushUnsubscribe> {
    return async () => undefined;
  }

  async onRegistrationError(): Promise<PushUnsubscribe> {
    return async () => undefined;
  }

  async onPush(): Promise<PushUnsubscribe> {
    return async () => undefined;
  }
}
