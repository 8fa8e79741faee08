/*
 * Checks both sound players without real audio: the native one against a stub plugin, the browser
 * one against an audio element whose play is replaced. Sounds are loaded before they are played,
 * except where the missing load is what the test is about.
 */
import { BrowserSoundPlayer, NativeSoundPlayer } from './sound-player';

describe('NativeSoundPlayer', () => {
  it.each([
    ['ios', '/public/assets/audio/checkingSound.wav'],
    ['android', 'checkingSound.wav'],
  ])(
    'loads a sound on %s from %s at full volume and plays it from its start',
    async (platform, assetPath) => {
      const plugin = { preload: vi.fn().mockResolvedValue(undefined), play: vi.fn() };
      const player = new NativeSoundPlayer(platform, async () => plugin);

      await player.load('checking', 'checkingSound.wav');
      await player.play('checking');

      expect(plugin.preload).toHaveBeenCalledWith(
        expect.objectContaining({ assetId: 'checking', assetPath, volume: 1, isUrl: false }),
      );
      expect(plugin.play).toHaveBeenCalledWith({ assetId: 'checking', time: 0 });
    },
  );
});

describe('BrowserSoundPlayer', () => {
  // The same element is handed to the player and to the test, so the test can read its src and
  // position after each play.
  function webPlayer(play: () => Promise<void> = async () => undefined) {
    const element = document.createElement('audio');
    element.play = vi.fn(play);
    const create = vi.fn(() => element);
    return { player: new BrowserSoundPlayer(create), element, create };
  }

  it('plays every sound through one player, each time from its start', async () => {
    const { player, element, create } = webPlayer();
    await player.load('checking', 'checkingSound.wav');
    await player.load('other', 'other.wav');

    await player.play('checking');
    expect(element.getAttribute('src')).toBe('assets/audio/checkingSound.wav');
    // Puts the sound part way through. The second play finds the same src and leaves it alone, so
    // only the player's own reset takes 0.3 back to 0.
    element.currentTime = 0.3;
    await player.play('checking');
    expect(element.currentTime).toBe(0);
    await player.play('other');

    expect(element.getAttribute('src')).toBe('assets/audio/other.wav');
    expect(element.play).toHaveBeenCalledTimes(3);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails on a key it never loaded and when the browser refuses to play', async () => {
    const { player } = webPlayer(() => Promise.reject(new DOMException('', 'NotAllowedError')));
    // The key is looked up before the element is used, so this rejection comes from the missing
    // key and not from the refused play.
    await expect(player.play('checking')).rejects.toThrow('No sound loaded');

    await player.load('checking', 'checkingSound.wav');
    await expect(player.play('checking')).rejects.toThrow();
  });
});
