import { Injectable, inject } from '@angular/core';
import { FilePreviewerAdapter } from '../platform/file-previewer';
import { environment } from '../settings/environment';
import { RequestRunnerService } from './request-runner.service';

/** What a screen tells the user, under "Ups!", when `download` fails. */
export const FILE_OPEN_FAILED = 'No se pudo abrir el archivo.';

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** Opens files kept on the company server in the device's file previewer. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly previewer = inject(FilePreviewerAdapter);
  private readonly requests = inject(RequestRunnerService);

  /**
   * Opens the stored file at `path` below the company's base for files. Resolves with true
   * once the previewer shows it; fails when the path could lead anywhere else, when no
   * company is known yet, or when the previewer cannot show the file.
   */
  async download(path: string): Promise<true> {
    await this.previewer.open(fileAddress(environment.filesURL, path));
    return true;
  }

  /** A screen's tap on a stored file: `download` behind the loading overlay, a failure said. */
  async openFile(path: string, loadingText: string): Promise<void> {
    const outcome = await this.requests.run(loadingText, () => this.download(path), {
      message: () => FILE_OPEN_FAILED,
    });
    if (!outcome.ok) {
      console.warn('File not opened', outcome.error);
    }
  }
}

function fileAddress(base: string, path: unknown): string {
  if (!base) {
    throw new Error('No company server to open files from');
  }
  if (typeof path !== 'string' || !path.trim()) {
    throw new Error('No file path');
  }
  if (SCHEME.test(path) || path.startsWith('//')) {
    throw new Error('A file path cannot be an address of its own');
  }
  return base + path.split('/').map(segment).join('/');
}

/**
 * One segment as it stands in a URL. Stored paths come both raw ("acta final.pdf") and
 * already escaped ("acta%20final.pdf"); both are read back to text first so that neither is
 * escaped twice. A "%" that starts no escape is kept as a character.
 */
function segment(stored: string): string {
  let text = stored;
  try {
    text = decodeURIComponent(stored);
  } catch {
    // Not an escaped text: the "%" belongs to the name.
  }
  if (text === '..') {
    throw new Error('A file path cannot step out of the base for files');
  }
  return encodeURIComponent(text);
}
