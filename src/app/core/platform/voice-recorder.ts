import { Injectable } from '@angular/core';

/** A finished recording. */
export interface VoiceRecording {
  /** The recorded audio, Base64. */
  recordDataBase64: string;
  msDuration: number;
  /** As the recorder wrote it, e.g. "audio/aac" or "audio/webm;codecs=opus". */
  mimeType: string;
}

/** The device's microphone, one recording at a time; where nothing wires one, the browser's. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserVoiceRecorder() })
export abstract class VoiceRecorderAdapter {
  abstract hasPermission(): Promise<boolean>;
  /** Asks the user for the microphone; true when it was given. */
  abstract requestPermission(): Promise<boolean>;
  /** Resolves once the recording runs; rejects when it cannot start. */
  abstract start(): Promise<void>;
  /** Rejects when nothing is being recorded. */
  abstract stop(): Promise<VoiceRecording>;
}

type MediaDevicesLike = Pick<MediaDevices, 'getUserMedia'>;
type PermissionsLike = Pick<Permissions, 'query'>;
type RecorderFactory = (stream: MediaStream) => MediaRecorder;

interface Session {
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
  startedAt: number;
}

/** The web view's MediaRecorder over the microphone stream. */
export class BrowserVoiceRecorder implements VoiceRecorderAdapter {
  /** Browsers do not always report a leave given for this page through the permissions API. */
  private granted = false;
  private session: Session | null = null;

  constructor(
    private readonly devices: MediaDevicesLike | undefined = navigator.mediaDevices,
    private readonly permissions: PermissionsLike | undefined = navigator.permissions,
    private readonly createRecorder: RecorderFactory = (stream) => new MediaRecorder(stream),
    private readonly now: () => number = () => performance.now(),
  ) {}

  async hasPermission(): Promise<boolean> {
    if (this.granted) {
      return true;
    }
    try {
      const status = await this.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      release(await this.microphone());
      this.granted = true;
    } catch {
      // Refused, or no microphone: the caller reads the answer.
    }
    return this.granted;
  }

  async start(): Promise<void> {
    if (this.session) {
      throw new Error('A recording is already running');
    }
    const stream = await this.microphone();
    this.granted = true;
    try {
      const recorder = this.createRecorder(stream);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      recorder.start();
      this.session = { stream, recorder, chunks, startedAt: this.now() };
    } catch (error: unknown) {
      release(stream);
      throw error;
    }
  }

  async stop(): Promise<VoiceRecording> {
    const session = this.session;
    if (!session) {
      throw new Error('No recording is running');
    }
    this.session = null;
    const { recorder, chunks } = session;
    try {
      const stopped = new Promise<void>((resolve) =>
        recorder.addEventListener('stop', () => resolve(), { once: true }),
      );
      recorder.stop();
      await stopped;
    } finally {
      release(session.stream);
    }
    const mimeType = recorder.mimeType || chunks[0]?.type || 'audio/webm';
    const audio = new Blob(chunks, { type: mimeType });
    if (audio.size === 0) {
      throw new Error('Nothing was recorded');
    }
    return {
      recordDataBase64: await base64Of(audio),
      msDuration: Math.round(this.now() - session.startedAt),
      mimeType,
    };
  }

  private microphone(): Promise<MediaStream> {
    if (!this.devices) {
      return Promise.reject(new Error('No microphone in this browser'));
    }
    return this.devices.getUserMedia({ audio: true });
  }
}

/** Lets the microphone go, which also turns off the browser's recording mark. */
function release(stream: MediaStream): void {
  for (const track of stream.getTracks()) {
    track.stop();
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Recording unreadable'));
    reader.readAsDataURL(blob);
  });
}
