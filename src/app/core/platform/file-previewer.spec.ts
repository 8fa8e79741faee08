/*
 * Checks the exact window arguments; the stub returns null, as browsers do with "noopener", and
 * opening still resolves.
 */
import { BrowserFilePreviewer } from './file-previewer';

describe('BrowserFilePreviewer', () => {
  const url = 'https://norte.example.test/files/acta.pdf';

  it('opens the file in a new browsing context without access to the app', async () => {
    const open = vi.fn<Window['open']>(() => null);

    await new BrowserFilePreviewer({ open }).open(url);

    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });
});
