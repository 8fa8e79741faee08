import { Provider } from '@angular/core';
import { CameraAdapter, PhotoOptions } from '../camera';
import { Position, PositionAdapter } from '../position';
import { VoiceRecorderAdapter, VoiceRecording } from '../voice-recorder';

/** A camera that hands out the queued pictures (Base64), or fails like a cancelled one. */
export class FakeCamera implements CameraAdapter {
  readonly pictures: string[] = [];
  readonly calls: PhotoOptions[] = [];

  async takePhoto(options: PhotoOptions): Promise<string> {
    this.calls.push(options);
    const picture = this.pictures.shift();
    if (picture === undefined) {
      throw new Error('User cancelled photos app');
    }
    return picture;
  }
}

/** A position that is known, or refused when `position` is null. */
export class FakePosition implements PositionAdapter {
  position: Position | null = { latitude: 19.4326, longitude: -99.1332 };
  asked = 0;
  permissionRequests = 0;

  async current(): Promise<Position> {
    this.asked++;
    if (!this.position) {
      throw new Error('User denied Geolocation');
    }
    return { ...this.position };
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.position !== null;
  }
}

/**
 * A microphone that tests steer: whether it is allowed now and after asking, whether a start
 * fails, and the recording that the next stop gives.
 */
export class FakeVoiceRecorder implements VoiceRecorderAdapter {
  allowed = true;
  allowedOnRequest = true;
  failingStart = false;
  recording: VoiceRecording = {
    recordDataBase64: btoa('voice note'),
    msDuration: 3000,
    mimeType: 'audio/aac',
  };
  permissionRequests = 0;
  starts = 0;
  stops = 0;
  running = false;

  async hasPermission(): Promise<boolean> {
    return this.allowed;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    this.allowed = this.allowedOnRequest;
    return this.allowed;
  }

  async start(): Promise<void> {
    if (this.failingStart) {
      throw new Error('Microphone busy');
    }
    this.starts++;
    this.running = true;
  }

  async stop(): Promise<VoiceRecording> {
    if (!this.running) {
      throw new Error('No recording is running');
    }
    this.stops++;
    this.running = false;
    return { ...this.recording };
  }
}

/** Add wherever the camera, the position or the microphone is used; inject them to steer. */
export function provideFakeCapture(): Provider[] {
  return [
    { provide: CameraAdapter, useValue: new FakeCamera() },
    { provide: PositionAdapter, useValue: new FakePosition() },
    { provide: VoiceRecorderAdapter, useValue: new FakeVoiceRecorder() },
  ];
}
