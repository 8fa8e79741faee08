/*
 * Checks the web address opened for each store, and that a malformed identifier is rejected before
 * any tab opens.
 */
import { BrowserStorePage } from './store-page';

describe('store page in a browser', () => {
  it.each([
    ['ios', 'id0000000000', 'https://apps.apple.com/app/id0000000000'],
    [
      'android',
      'com.example.leasing',
      'https://play.google.com/store/apps/details?id=com.example.leasing',
    ],
  ] as const)('opens the %s store page of the app in a new tab', async (store, id, address) => {
    const open = vi.fn<Window['open']>(() => null);
    await new BrowserStorePage({ open }).open(store, id);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  it('refuses an identifier that would change the address', async () => {
    const open = vi.fn<Window['open']>(() => null);
    const page = new BrowserStorePage({ open });
    // Each one breaks the identifier pattern: empty, a slash, a question mark with an equals sign,
    // a space. The check throws inside an async method, so it arrives as a rejection.
    for (const id of ['', 'a/../b', 'x?y=1', 'id 1']) {
      await expect(page.open('android', id)).rejects.toThrow();
    }
    expect(open).not.toHaveBeenCalled();
  });
});
