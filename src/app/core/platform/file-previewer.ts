import type { FileViewerPlugin } from '@capacitor/file-viewer';

/** Shows a file of a web address to the user; fails when it cannot be shown. */
export abstract class FilePreviewerAdapter {
  abstract open(url: string): Promise<void>;
}

type UrlViewer = Pick<FileViewerPlugin, 'openDocumentFromUrl'>;

/**
 * The phone's document previewer, which downloads the file and opens it. The plugin is
 * loaded on first use: the first screens never need it.
 */
export class NativeFilePreviewer implements FilePreviewerAdapter {
  constructor(
    private readonly plugin: () => Promise<UrlViewer> = async () =>
      (await import('@capacitor/file-viewer')).FileViewer,
  ) {}

  async open(url: string): Promise<void> {
    await (await this.plugin()).openDocumentFromUrl({ url });
  }
}

/** A browser shows the file in a new tab, and the browser itself decides how. */
export class BrowserFilePreviewer implements FilePreviewerAdapter {
  constructor(private readonly browser: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<void> {
    // A browsing context of its own from the start: the file's page never holds a handle on
    // the app, not even before it loads. With "noopener" the browser gives no answer, so a
    // blocked tab cannot be told from an opened one.
    this.browser.open(url, '_blank', 'noopener');
  }
}
