/*
 * Checks that SoundService loads a key once, waits for that load before playing, and turns
 * failures into warnings. Each test gets a fresh injector, so its map of loads starts empty, and a
 * fake player whose recorded loads and plays show what the service passed on. The spy on
 * console.warn keeps the output quiet and also counts the logged failures.
 */
import { TestBed } from '@angular/core/testing';
import { SoundPlayerAdapter } from '../platform/sound-player';
import { FakeSoundPlayer, provideFakeMedia } from '../platform/testing/fake-media';
import { CHECKING_SOUND, SoundService } from './sound.service';

describe('SoundService', () => {
  let audio: SoundService;
  let player: FakeSoundPlayer;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFakeMedia() });
    audio = TestBed.inject(SoundService);
    player = TestBed.inject(SoundPlayerAdapter) as FakeSoundPlayer;
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('plays nothing for a key that was never loaded, and does not fail', async () => {
    await expect(audio.play(CHECKING_SOUND.key)).resolves.toBeUndefined();
    expect(player.played).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('plays a sound asked for right after its load, once the load has finished', async () => {
    // Left unawaited so that the load is still pending: preload stores its promise before it
    // returns, and play must find and await it.
    void audio.preload(CHECKING_SOUND.key, CHECKING_SOUND.file);
    await audio.play(CHECKING_SOUND.key);

    expect(player.loads).toEqual([{ key: 'checking', fileName: 'checkingSound.wav' }]);
    expect(player.played).toEqual(['checking']);
  });

  it('keeps the first load of a key when the key is loaded again', async () => {
    await audio.preload('checking', 'checkingSound.wav');
    await audio.preload('checking', 'other.wav');
    await audio.play('checking');
    await audio.play('checking');

    expect(player.loads).toEqual([{ key: 'checking', fileName: 'checkingSound.wav' }]);
    expect(player.played).toEqual(['checking', 'checking']);
  });

  it('only logs a sound that cannot be loaded or played', async () => {
    player.failingLoad = true;
    // The stored promise resolves even though the load failed, so play still reaches the player
    // and fails there as well: two warnings in all.
    await expect(audio.preload('checking', 'missing.wav')).resolves.toBeUndefined();
    await expect(audio.play('checking')).resolves.toBeUndefined();

    expect(player.played).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0][0])).toContain('could not be loaded');
    expect(String(warn.mock.calls[1][0])).toContain('could not be played');
  });
});
