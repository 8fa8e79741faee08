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

/** Initial JavaScript is what index.html loads and all it imports statically; the rest loads later. */
export function measureBundle(dir: string): BundleSizes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const initialFiles = staticallyImported(dir, entries);
  const allFiles = readdirSync(dir).filter((file) => file.endsWith('.js'));
  return {
    initial: sizeOf(
      dir,
      allFiles.filter((file) => initialFiles.has(file)),
    ),
    total: sizeOf(dir, allFiles),
  };
}

/** The entry files and everything they import statically, however deep; dynamic imports load later. */
function staticallyImported(dir: string, entries: string[]): Set<string> {
  const found = new Set<string>();
  const pending = [...entries];
  while (pending.length) {
    const file = pending.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      pending.push(match[1]);
    }
  }
  return found;
}

/**
 * The lazily loaded chunk whose code holds `marker` (a screen's selector, say) together with
 * the chunks it imports statically that the start-up does not load already.
 */
export function lazyChunkSize(dir: string, marker: string): Size {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const initial = staticallyImported(dir, entries);
  const chunk = readdirSync(dir).find(
    (file) =>
      file.endsWith('.js') &&
      !initial.has(file) &&
      readFileSync(join(dir, file), 'utf8').includes(marker),
  );
  if (!chunk) {
    throw new Error(`no lazily loaded chunk holds ${marker}`);
  }
  const files = [...staticallyImported(dir, [chunk])].filter((file) => !initial.has(file));
  return sizeOf(dir, files);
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
