import { Injectable, inject } from '@angular/core';
import { SoundPlayerAdapter } from '../platform/sound-player';

/** The confirmation played after a decision; preloaded by the screens that decide. */
export const CHECKING_SOUND = Object.freeze({ key: 'checking', file: 'checkingSound.wav' });

/** Short sounds, each loaded once under its key. Neither loading nor playing ever fails. */
@Injectable({ providedIn: 'root' })
export class SoundService {
  private readonly player = inject(SoundPlayerAdapter);
  /** Each key's first load; its outcome is awaited before the sound plays. */
  private readonly sounds = new Map<string, Promise<void>>();

  preload(key: string, fileName: string): Promise<void> {
    let loading = this.sounds.get(key);
    if (!loading) {
      loading = this.player
        .load(key, fileName)
        .catch((error: unknown) => console.warn(`Sound "${key}" could not be loaded`, error));
      this.sounds.set(key, loading);
    }
    return loading;
  }

  async play(key: string): Promise<void> {
    const loading = this.sounds.get(key);
    if (!loading) {
      return;
    }
    await loading;
    try {
      await this.player.play(key);
    } catch (error: unknown) {
      console.warn(`Sound "${key}" could not be played`, error);
    }
  }
}
