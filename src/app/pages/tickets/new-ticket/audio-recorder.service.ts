import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import { VoiceRecorderAdapter, VoiceRecording } from '../../../core/platform/voice-recorder';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { AutoLogoutService } from '../../../core/services/auto-logout.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UtilsService } from '../../../core/services/utils.service';
import { countdown } from './new-ticket-form';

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

const RECORD_MS = 60_000;
const TICK_MS = 1000;

/**
 * The wizard's voice note: one recording at a time with its countdown, and the last note
 * kept with a local address for its player. Provided by the wizard, so it ends with it.
 */
@Injectable()
export class RecordingSession implements OnDestroy {
  private readonly audio = inject(AudioRecorderService);
  private readonly autoLogout = inject(AutoLogoutService);
  private readonly alertService = inject(AlertService);
  private readonly utils = inject(UtilsService);
  private readonly zone = inject(NgZone);
  private readonly texts = inject(TranslationService).texts('tickets');

  /** A recording runs. */
  inRecord = false;
  /** Milliseconds left on the countdown; what was left at the last stop. */
  msTime = 0;
  /** The last note, as the form sends it. */
  file: Blob | null = null;
  /** The last note's local address, for its player. */
  audioUrl: string | null = null;

  /** The countdown as m:ss. */
  get countdownText(): string {
    return countdown(this.msTime);
  }

  private timer: ReturnType<typeof setInterval> | null = null;
  /** The recording under way: true once it runs, false when it never started. */
  private session: Promise<boolean> | null = null;

  ngOnDestroy(): void {
    this.end(false);
    this.dropPlayer();
  }

  /** A tap on the recorder tile. */
  toggle(): Promise<void> {
    return this.inRecord ? this.stop() : this.start();
  }

  /** Stops a running recording and keeps it as the note; nothing else runs. */
  async stop(): Promise<void> {
    const session = this.end(true);
    if (!session) {
      return;
    }
    const running = await session.catch(() => false);
    if (!running) {
      this.showPlayer();
      return;
    }
    try {
      const note = await this.audio.stopRecord();
      this.file = this.utils.createFile(note.recordDataBase64, note.mimeType);
    } catch (error: unknown) {
      console.warn('Recording lost', error);
      void this.alertService.show('Ups!', this.texts['error_audio'] ?? '', AlertIcon.ERROR);
    }
    this.showPlayer();
  }

  /** Drops the note, and a recording under way with what it recorded. */
  clear(): void {
    this.end(false);
    this.file = null;
    this.dropPlayer();
    this.msTime = 0;
  }

  private async start(): Promise<void> {
    const before = this.msTime;
    this.dropPlayer();
    this.msTime = RECORD_MS;
    this.inRecord = true;
    const session = this.audio.startRecord();
    this.session = session;
    let running = false;
    let failure: unknown = null;
    try {
      running = await session;
    } catch (error: unknown) {
      failure = error;
    }
    if (this.session !== session) {
      // Stopped or cleared while the recorder started; that path has dealt with it.
      return;
    }
    if (running) {
      // Outside change detection, so that a running countdown does not keep the app busy;
      // each tick comes back in to redraw.
      this.timer = this.zone.runOutsideAngular(() =>
        setInterval(() => this.zone.run(() => this.tick()), TICK_MS),
      );
      return;
    }
    this.session = null;
    this.inRecord = false;
    this.msTime = before;
    this.showPlayer();
    if (failure) {
      console.warn('Recording did not start', failure);
      void this.alertService.show('Ups!', this.texts['error_audio'] ?? '', AlertIcon.ERROR);
    } else if (!this.audio.ready) {
      void this.alertService.show('Ups!', this.texts['permiso_audio'] ?? '', AlertIcon.WARNING);
    }
  }

  private tick(): void {
    // A hands-free note counts as the user being there, or the idle logout would end it.
    this.autoLogout.lastAction = Date.now();
    this.msTime -= TICK_MS;
    if (this.msTime <= 0) {
      this.msTime = 0;
      void this.stop();
    }
  }

  /**
   * Ends the countdown and hands back the recording under way, if any. Unless it is to be kept,
   * the recorder is stopped here and what it recorded is thrown away.
   */
  private end(keep: boolean): Promise<boolean> | null {
    const session = this.session;
    this.session = null;
    this.inRecord = false;
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
    if (session && !keep) {
      void session
        .then((running) => (running ? this.audio.stopRecord() : null))
        .catch((error: unknown) => console.warn('Recorder not stopped', error));
    }
    return session;
  }

  private showPlayer(): void {
    this.dropPlayer();
    if (this.file) {
      this.audioUrl = URL.createObjectURL(this.file);
    }
  }

  private dropPlayer(): void {
    if (this.audioUrl) {
      URL.revokeObjectURL(this.audioUrl);
      this.audioUrl = null;
    }
  }
}
