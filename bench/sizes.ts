import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

export interface BundleSizes {
  initial: Size;
  total: Size;
}

/** Initial JavaScript is what index.html loads or preloads; the rest loads later. */
export function measureBundle(dir: string): BundleSizes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initialFiles = new Set(
    [
      ...html.matchAll(
        /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g,
      ),
    ].map((match) => match[1]),
  );
  const allFiles = readdirSync(dir).filter((file) => file.endsWith('.js'));
  return {
    initial: sizeOf(
      dir,
      allFiles.filter((file) => initialFiles.has(file)),
    ),
    total: sizeOf(dir, allFiles),
  };
}

function sizeOf(dir: string, files: string[]): Size {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(join(dir, file));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
