/*
 * Checks that both keyboards focus the field, and that the native one does so before it calls the
 * plugin.
 */
import { BrowserKeyboard, NativeKeyboard } from './keyboard';

describe('on-screen keyboard', () => {
  it('focuses the field, then asks the plugin, whose refusal reaches the caller', async () => {
    const field = document.createElement('div');
    field.tabIndex = 0;
    document.body.append(field);
    const calls: string[] = [];
    field.addEventListener('focus', () => calls.push('focus'));
    // Records its call before throwing, so the order can still be checked after the refusal.
    const show = vi.fn(async () => {
      calls.push('show');
      throw new Error('Not implemented on iOS.');
    });

    await expect(new NativeKeyboard(false, { show }).show(field)).rejects.toThrow();
    expect(calls).toEqual(['focus', 'show']);

    // Focus is dropped first, otherwise the browser check would pass on the focus left from above.
    field.blur();
    await new BrowserKeyboard().show(field);
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});
