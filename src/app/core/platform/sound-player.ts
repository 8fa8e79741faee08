import type { NativeAudio } from '@capacitor-community/native-audio';

/** Short sounds of the app's audio folder ("assets/audio/"), loaded once under a key. */
export abstract class SoundPlayerAdapter {
  abstract load(key: string, fileName: string): Promise<void>;
  /** Plays the sound loaded under the key from its start. */
  abstract play(key: string): Promise<void>;
}

type NativeAudioPlugin = Pick<NativeAudio, 'preload' | 'play'>;

/**
 * The phone's own audio, which plays a short sound at once even while the web view is busy.
 * The plugin is loaded on first use: the first screens never need it.
 */
export class NativeSoundPlayer implements SoundPlayerAdapter {
  constructor(
    private readonly platform: string,
    private readonly plugin: () => Promise<NativeAudioPlugin> = async () =>
      (await import('@capacitor-community/native-audio')).NativeAudio,
  ) {}

  async load(key: string, fileName: string): Promise<void> {
    const plugin = await this.plugin();
    await plugin.preload({
      assetId: key,
      // iOS looks the file up in the app bundle, where the web assets sit under "public";
      // Android opens it from the native project's own assets by its bare name.
      assetPath: this.platform === 'ios' ? `/public/assets/audio/${fileName}` : fileName,
      volume: 1,
      audioChannelNum: 1,
      isUrl: false,
    });
  }

  async play(key: string): Promise<void> {
    await (await this.plugin()).play({ assetId: key, time: 0 });
  }
}

/** One web audio player, handed the file of whichever sound is asked for. */
export class BrowserSoundPlayer implements SoundPlayerAdapter {
  private readonly files = new Map<string, string>();
  private player: HTMLAudioElement | null = null;

  constructor(private readonly createPlayer: () => HTMLAudioElement = () => new Audio()) {}

  async load(key: string, fileName: string): Promise<void> {
    this.files.set(key, `assets/audio/${fileName}`);
  }

  async play(key: string): Promise<void> {
    const file = this.files.get(key);
    if (file === undefined) {
      throw new Error(`No sound loaded under "${key}"`);
    }
    this.player ??= this.createPlayer();
    if (this.player.getAttribute('src') !== file) {
      this.player.src = file;
    }
    this.player.currentTime = 0;
    await this.player.play();
  }
}
