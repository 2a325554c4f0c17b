// @vitest-environment node
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { ChromiumError, describeChromium, expectedMajor, findChromium } from './chromium.mjs';

/**
 * Checks how a browser named by CHROMIUM_PATH is accepted, refused and described, using small
 * files in one temporary folder instead of a real browser. A test points the variable at such a
 * file and calls findChromium, whose result feeds describeChromium in the version test. The
 * variable is reset after each test and the folder removed after the last.
 */
const dir = mkdtempSync(join(tmpdir(), 'zk-chromium-'));

/** A file in a folder of its own; executable unless told otherwise. */
function file(name: string, text: string, executable = true): string {
  const path = join(dir, name);
  writeFileSync(path, text);
  // writeFileSync creates files without the execute bit, so the mode is set afterwards; 0o644
  // makes the file that must be refused.
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

/** A stand-in browser that answers `--version` as Chromium does. */
const browser = (name: string, version: string) =>
  file(name, `#!/bin/sh\necho "Chromium ${version} built on Debian GNU/Linux 12 (bookworm)"\n`);

afterEach(() => {
  vi.unstubAllEnvs();
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('the Chromium finder', () => {
  it.each([
    ['a file that does not exist', () => join(dir, 'nowhere'), /there is no such file/],
    ['a file that is not executable', () => file('plain', 'text', false), /not an executable/],
    [
      "Ubuntu's wrapper of the Chromium snap",
      () =>
        file(
          'chromium-browser',
          '#!/bin/sh\nif [ -x /snap/bin/chromium ]; then exec /snap/bin/chromium "$@"; fi\n' +
            'echo "Please install it with: snap install chromium"\n',
        ),
      /snap[\s\S]*Google Chrome[\s\S]*CHROMIUM_PATH=\/usr\/bin\/google-chrome-stable/,
    ],
  ])('should refuse a CHROMIUM_PATH that names %s, saying why', (_, path, why) => {
    // The table holds functions, so a file is written when its case runs, not while the tests are
    // collected.
    const named = path();
    vi.stubEnv('CHROMIUM_PATH', named);
    expect(() => findChromium()).toThrow(ChromiumError);
    expect(() => findChromium()).toThrow(why);
    expect(() => findChromium()).toThrow(named);
  });

  it('should report the path and the version of the browser it finds', () => {
    const path = browser('chromium', '150.0.7000.12');
    vi.stubEnv('CHROMIUM_PATH', path);
    expect(findChromium()).toMatchObject({ path, version: '150.0.7000.12', major: 150 });
  });

  it('should warn when the browser is older than the one Playwright is made for, and only then', () => {
    const { major } = expectedMajor();
    // Fails here if no major is known, before the arithmetic uses it; with 150, the old browser
    // below reports 145.0.1.2.
    expect(major).toBeGreaterThan(100);
    vi.stubEnv('CHROMIUM_PATH', browser('old', `${major! - 5}.0.1.2`));
    const old = describeChromium(findChromium()!);
    expect(old).toHaveLength(2);
    expect(old[1]).toMatch(new RegExp(`Chromium ${major! - 5} is older than Chromium ${major}`));

    // An equal major gives one line and no warning, so the limit itself counts as new enough.
    vi.stubEnv('CHROMIUM_PATH', browser('new', `${major}.0.1.2`));
    expect(describeChromium(findChromium()!)).toHaveLength(1);
  });
});
