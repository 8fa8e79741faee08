import { Injectable } from '@angular/core';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The phone's position; where nothing wires one, the browser's. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserPosition() })
export abstract class PositionAdapter {
  /** Rejects when the position is refused or cannot be found. */
  abstract current(): Promise<Position>;
  /** Asks for leave to read the position; true when it is given. */
  abstract requestPermission(): Promise<boolean>;
}

/** Long enough for a first satellite fix, short enough that a lost request ends. */
const POSITION_TIMEOUT_MS = 30_000;

/** The web view's geolocation, which the phone shells also grant through the system. */
export class BrowserPosition implements PositionAdapter {
  constructor(
    private readonly browser: Pick<Navigator, 'geolocation' | 'permissions'> = navigator,
  ) {}

  current(): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!this.browser.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      this.browser.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || `Position unavailable (${error.code})`)),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      );
    });
  }

  /** A browser asks the user with the position request itself; this only reads the answer. */
  async requestPermission(): Promise<boolean> {
    try {
      const status = await this.browser.permissions.query({ name: 'geolocation' });
      return status.state === 'granted';
    } catch {
      return false;
    }
  }
}
