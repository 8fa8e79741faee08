import { Injectable } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { Badge } from '@capawesome/capacitor-badge';

/** The number on the app's icon; where nothing wires one (screen tests), a browser's. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserBadge() })
export abstract class BadgeAdapter {
  abstract permission(): Promise<PermissionState>;
  abstract requestPermission(): Promise<PermissionState>;
  abstract set(count: number): Promise<void>;
  abstract clear(): Promise<void>;
}

export class NativeBadge implements BadgeAdapter {
  async permission(): Promise<PermissionState> {
    return (await Badge.checkPermissions()).display;
  }

  async requestPermission(): Promise<PermissionState> {
    return (await Badge.requestPermissions()).display;
  }

  async set(count: number): Promise<void> {
    await Badge.set({ count });
  }

  async clear(): Promise<void> {
    await Badge.clear();
  }
}

/** A browser tab has no icon badge: everything succeeds and nothing is shown. */
export class BrowserBadge implements BadgeAdapter {
  async permission(): Promise<PermissionState> {
    return 'granted';
  }

  async requestPermission(): Promise<PermissionState> {
    return 'granted';
  }

  async set(): Promise<void> {}

  async clear(): Promise<void> {}
}
