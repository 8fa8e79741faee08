import { Injectable, inject } from '@angular/core';
import { VoiceRecorderAdapter, VoiceRecording } from '../../../core/platform/voice-recorder';

/** The voice recorder of the new-ticket wizard, which records only once leave is given. */
@Injectable({ providedIn: 'root' })
export class AudioRecorderService {
  private readonly recorder = inject(VoiceRecorderAdapter);

  /** Recording is permitted. */
  ready = false;

  /** Asks the user only when leave has not been given yet. */
  async permission(): Promise<void> {
    try {
      if (await this.recorder.hasPermission()) {
        this.ready = true;
        return;
      }
      await this.recorder.requestPermission();
      this.ready = await this.recorder.hasPermission();
    } catch (error: unknown) {
      console.warn('Microphone permission unknown', error);
      this.ready = false;
    }
  }

  /**
   * true once a recording runs. Without leave it asks for it and starts nothing, so the user
   * taps again once it is given.
   */
  async startRecord(): Promise<boolean> {
    if (!this.ready) {
      await this.permission();
      return false;
    }
    await this.recorder.start();
    return true;
  }

  stopRecord(): Promise<VoiceRecording> {
    return this.recorder.stop();
  }
}
