import { BrowserFilePreviewer } from './file-previewer';

describe('BrowserFilePreviewer', () => {
  const url = 'https://norte.example.test/files/acta.pdf';

  it('opens the file in a new tab that cannot reach back into the app', async () => {
    const tab = { opener: {} } as Window;
    const open = vi.fn(() => tab);

    await new BrowserFilePreviewer({ open }).open(url);

    expect(open).toHaveBeenCalledWith(url, '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser blocks the new tab', async () => {
    await expect(new BrowserFilePreviewer({ open: () => null }).open(url)).rejects.toThrow();
  });
});
