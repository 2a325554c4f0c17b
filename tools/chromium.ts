import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Where the Chromium for the browser tests lives: the CHROMIUM_PATH setting first, then
 * `chromium` on the PATH. Never a downloaded browser.
 */
export function chromiumPath(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH
    }
  }
  return undefined;
}
