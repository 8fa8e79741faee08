/*
 * Runs both adapters through the same addresses, since they share the scheme check and differ in
 * the window target.
 */
import { BrowserExternalApp, NativeExternalApp } from './external-app';

describe('external applications', () => {
  it.each([
    ['NativeExternalApp', (open: Window['open']) => new NativeExternalApp({ open }), '_system'],
    ['BrowserExternalApp', (open: Window['open']) => new BrowserExternalApp({ open }), '_blank'],
  ])('%s hands map, mail and phone addresses on, and nothing else', (_, create, target) => {
    const open = vi.fn<Window['open']>(() => null);
    const app = create(open);

    // "TEL:" is accepted because the scheme is compared in lower case, yet the address is handed
    // on with its capitals unchanged.
    for (const address of ['geo:0,0?q=20.5,-103.4', 'mailto:ana%40x.mx', 'TEL:+52 55-1234']) {
      app.open(address);
    }
    expect(open.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['geo:0,0?q=20.5,-103.4', target],
      ['mailto:ana%40x.mx', target],
      ['TEL:+52 55-1234', target],
    ]);

    for (const address of ['javascript:alert(1)', 'https://example.test', '//example.test', '']) {
      expect(() => app.open(address)).toThrow();
    }
    // Still the three earlier calls: a refused address throws before any window opens.
    expect(open).toHaveBeenCalledTimes(3);
  });
});
