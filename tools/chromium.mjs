// The one way the project finds the Chromium its browser tests and its benchmark drive: the
// CHROMIUM_PATH setting first, then `chromium` on the PATH. Never a downloaded browser.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

/** A Chromium that cannot be used as it stands; the message says why and what to do. */
export class ChromiumError extends Error {}

const UBUNTU_SNAP = [
  'On Ubuntu, apt\'s "chromium" and "chromium-browser" packages only install a wrapper that',
  'starts the Chromium snap, and Playwright cannot drive a snap (its confinement keeps it from',
  'the test profile). Install Google Chrome from its .deb instead',
  '(https://www.google.com/chrome/, package google-chrome-stable) and point the tests at it:',
  '  CHROMIUM_PATH=/usr/bin/google-chrome-stable npm test',
].join('\n');

const HOW_TO_GET_ONE = [
  'The browser tests need Chromium, and none was found.',
  '  On Debian:  sudo apt-get install chromium',
  '  Or point CHROMIUM_PATH at a Chromium or Chrome binary:',
  '    CHROMIUM_PATH=/path/to/chromium npm test',
  '',
  UBUNTU_SNAP,
].join('\n');

function onPath(name) {
  try {
    return (
      execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

/** True for Ubuntu's snap wrapper (or a snap itself), which Playwright cannot drive. */
function isSnap(path) {
  const real = realpathSync(path);
  // /snap/bin/chromium itself is a link to /usr/bin/snap.
  if (path.startsWith('/snap/') || real.startsWith('/snap/') || basename(real) === 'snap') {
    return true;
  }
  if (statSync(real).size > 64 * 1024) return false; // a real binary, not a script
  return /\/snap\/bin\/chromium|snap install chromium/.test(readFileSync(real, 'latin1'));
}

/** The Chromium major version this Playwright is made for, from its own browser list. */
export function expectedMajor() {
  const require = createRequire(import.meta.url);
  const root = dirname(require.resolve('playwright-core/package.json'));
  const { browsers } = JSON.parse(readFileSync(join(root, 'browsers.json'), 'utf8'));
  const version = browsers.find((b) => b.name === 'chromium')?.browserVersion ?? '';
  return {
    major: Number(version.split('.')[0]) || null,
    playwright: require(join(root, 'package.json')).version,
  };
}

/** "Chromium 156.0.8078.149 built on Debian…" → { version: '156.0.8078.149', major: 156 }. */
function versionOf(path) {
  const result = spawnSync(path, ['--version'], { encoding: 'utf8', timeout: 30_000 });
  const match = /(\d+)\.\d+\.\d+\.\d+/.exec(result.stdout ?? '');
  return match ? { version: match[0], major: Number(match[1]) } : { version: null, major: null };
}

/** Checks a candidate; throws a ChromiumError that says what is wrong with it. */
function check(path, source) {
  if (!existsSync(path)) {
    throw new ChromiumError(`${source} is ${path}, but there is no such file.`);
  }
  try {
    accessSync(path, constants.X_OK);
  } catch {
    throw new ChromiumError(`${source} is ${path}, which is not an executable file.`);
  }
  if (isSnap(path)) {
    throw new ChromiumError(
      `${source} is ${path}, the wrapper of the Chromium snap.\n${UBUNTU_SNAP}`,
    );
  }
  return path;
}

/**
 * Finds Chromium: CHROMIUM_PATH if set (it must name a usable browser), else `chromium` or
 * `chromium-browser` on the PATH. Returns its path, version and major version (unless
 * `version` is false: asking the browser takes a moment) and the major version Playwright
 * expects, or null when there is none. Throws a ChromiumError for a setting
 * that points nowhere, or for Ubuntu's snap wrapper.
 */
export function findChromium({ version = true } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  let path;
  if (configured) {
    path = check(configured, 'CHROMIUM_PATH');
  } else {
    const found = onPath('chromium') ?? onPath('chromium-browser');
    if (!found) return null;
    path = check(found, `The chromium on the PATH`);
  }
  const known = version ? versionOf(path) : { version: null, major: null };
  return { path, ...known, expected: expectedMajor() };
}

/** What to print about the Chromium found: one line, and a warning if it is too old. */
export function describeChromium(chromium) {
  const lines = [
    `Chromium for the browser tests: ${chromium.path} (version ${chromium.version ?? 'unknown'})`,
  ];
  const { major: wanted, playwright } = chromium.expected;
  if (chromium.major !== null && wanted !== null && chromium.major < wanted) {
    lines.push(
      `warning: Chromium ${chromium.major} is older than Chromium ${wanted}, the version ` +
        `Playwright ${playwright} is made for. Most tests still pass, but a test that relies ` +
        'on a newer browser feature may fail for that reason alone. A newer Chromium, or ' +
        'Chrome, through CHROMIUM_PATH, is safer.',
    );
  }
  return lines;
}

/** Prints what `describeChromium` says: the path to stdout, the warning to stderr. */
export function reportChromium(chromium) {
  const [line, ...warnings] = describeChromium(chromium);
  console.log(line);
  for (const warning of warnings) console.warn(warning);
}

/**
 * For the tools that need a browser: finds it, or stops the process with the reason and what
 * to do. `install`: when there is none and this is Debian as root, install Debian's package.
 */
export function requireChromium({ install = false, run } = {}) {
  try {
    let chromium = findChromium();
    if (!chromium && install && process.getuid?.() === 0 && onPath('apt-get') && !isUbuntu()) {
      run('apt-get', ['update']);
      run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
      chromium = findChromium();
    }
    if (!chromium) {
      console.error(HOW_TO_GET_ONE);
      process.exit(1);
    }
    return chromium;
  } catch (error) {
    if (!(error instanceof ChromiumError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

function isUbuntu() {
  try {
    return /^ID=ubuntu$/m.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

export { HOW_TO_GET_ONE };
