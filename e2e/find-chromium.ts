import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system's Chromium: CHROME_BIN, or `chromium` found on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env['CHROME_BIN'];
  if (fromEnv) {
    if (!existsSync(fromEnv)) {
      throw new Error(`CHROME_BIN points at ${fromEnv}, which does not exist.`);
    }
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (on Debian: apt-get install chromium) or set CHROME_BIN to its path.',
  );
}
