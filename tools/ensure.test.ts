// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildIsStale } from './ensure.mjs';

/** A project folder with one file of each kind, all written before its build. */
const FILES = [
  'src/main.tsx',
  'public/assets/images/arrow.png',
  'index.html',
  'vite.config.ts',
  'tools/vite/listings.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  '.env',
  '.env.production.local',
  'README.md',
  'e2e/shell/home.spec.ts',
  'tools/serve.mjs',
  'tools/assets/art.mjs',
];
/**
 * Fixed times an hour apart keep the order BEFORE < BUILT < AFTER whatever the clock says or
 * however fast the files are written.
 */
const BEFORE = new Date('2026-01-01T10:00:00Z');
const BUILT = new Date('2026-01-01T11:00:00Z');
const AFTER = new Date('2026-01-01T12:00:00Z');

let project: string;

function write(path: string, at: Date): void {
  const file = join(project, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, path);
  // Set after writing, because the write itself stamps the file with the current time.
  utimesSync(file, at, at);
}

/** Folders take the time of their newest change, as they do when a file is added. */
function settleFolders(path: string, at: Date): void {
  // Climbs from the file's folder up to and including the project folder; the temp folder above it
  // no longer starts with the project path, which ends the loop.
  for (let dir = dirname(join(project, path)); dir.startsWith(project); dir = dirname(dir)) {
    utimesSync(dir, at, at);
  }
}

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'zk-ensure-'));
  for (const path of FILES) write(path, BEFORE);
  write('dist/index.html', BUILT);
  // Runs once all files exist, since creating an entry bumps its folder's time to now.
  // buildIsStale counts folder times too, so an unsettled src could look newer than the 11:00
  // build.
  for (const path of [...FILES, 'dist/index.html']) settleFolders(path, BEFORE);
});

afterEach(() => {
  rmSync(project, { recursive: true, force: true });
});

describe('buildIsStale', () => {
  it('should call a build fresh when nothing changed after it', () => {
    expect(buildIsStale(project)).toBe(false);
  });

  it('should call it stale when there is none', () => {
    // Without dist/index.html the answer is true before any times are compared.
    rmSync(join(project, 'dist'), { recursive: true });
    expect(buildIsStale(project)).toBe(true);
  });

  it.each([
    ['a source file', 'src/main.tsx', true],
    ['a shipped picture', 'public/assets/images/arrow.png', true],
    ['the page', 'index.html', true],
    ['the build config', 'vite.config.ts', true],
    ['a build plugin', 'tools/vite/listings.ts', true],
    ['a new build plugin', 'tools/vite/noTestCode.ts', true],
    ['the compiler settings', 'tsconfig.json', true],
    ['the package list', 'package.json', true],
    ['the lock file', 'package-lock.json', true],
    ['the env file', '.env', true],
    ["a mode's local env file", '.env.production.local', true],
    ['a new env file', '.env.local', true],
    ['the README', 'README.md', false],
    ['a browser test', 'e2e/shell/home.spec.ts', false],
    ['the server', 'tools/serve.mjs', false],
    ['the asset scripts', 'tools/assets/art.mjs', false],
  ])('after a change to %s (%s): stale = %s', (_, path, stale) => {
    // Rewriting an existing file leaves its folder's time alone, so the file's own 12:00 against
    // the 11:00 build decides; tools/serve.mjs stays fresh because only tools/vite is an input.
    write(path, AFTER);
    expect(buildIsStale(project)).toBe(stale);
  });
});
