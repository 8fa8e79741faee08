import { Provider } from '@angular/core';
import { FilePreviewerAdapter } from '../file-previewer';
import { SoundPlayerAdapter } from '../sound-player';

/** A sound player that tests steer; never part of a production build. */
export class FakeSoundPlayer implements SoundPlayerAdapter {
  readonly loads: Array<{ key: string; fileName: string }> = [];
  readonly played: string[] = [];
  failingLoad = false;
  failingPlay = false;
  private readonly loaded = new Set<string>();

  async load(key: string, fileName: string): Promise<void> {
    this.loads.push({ key, fileName });
    if (this.failingLoad) {
      throw new Error('Asset path missing');
    }
    this.loaded.add(key);
  }

  async play(key: string): Promise<void> {
    if (this.failingPlay || !this.loaded.has(key)) {
      throw new Error(`Asset ${key} not loaded`);
    }
    this.played.push(key);
  }
}

/** A previewer that records what it was asked to open, or refuses like a missing viewer. */
export class FakeFilePreviewer implements FilePreviewerAdapter {
  readonly opened: string[] = [];
  failing = false;

  async open(url: string): Promise<void> {
    if (this.failing) {
      throw new Error('No app can open this file');
    }
    this.opened.push(url);
  }
}

/** Add wherever `SoundService` or `FileService` is created; inject the adapters to steer them. */
export function provideFakeMedia(): Provider[] {
  return [
    { provide: SoundPlayerAdapter, useValue: new FakeSoundPlayer() },
    { provide: FilePreviewerAdapter, useValue: new FakeFilePreviewer() },
  ];
}
