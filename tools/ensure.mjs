// What `npm start` and `npm test` need before they run, installed when missing.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/** Runs a command in the project folder, echoing it; exits with its status if it fails. */
export function run(command, args, options = {}) {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  const fresh = existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs;
  if (!fresh) run('npm', ['ci', '--no-audit', '--no-fund']);
}

/**
 * What the build is made from: a change to any of these makes dist/ out of date. Besides the
 * app's sources and shipped files, the build's own code (vite.config.ts and its plugins under
 * tools/vite/), the compiler settings, the packages, and the build variables of the .env files.
 */
const BUILD_INPUTS = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'tools/vite',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** Vite's env files: .env, .env.local, .env.[mode] and .env.[mode].local. */
const ENV_FILE = /^\.env(\..+)?$/;

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** True when `project`'s dist/ is missing or older than any file it is built from. */
export function buildIsStale(project = root) {
  const built = join(project, 'dist', 'index.html');
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  const envFiles = readdirSync(project).filter((name) => ENV_FILE.test(name));
  return [...BUILD_INPUTS, ...envFiles]
    .map((p) => join(project, p))
    .filter((p) => existsSync(p))
    .some((p) => newestChange(p) > builtAt);
}

/**
 * Builds the app into dist/ with a line before and one after, in place of the build's own
 * listing of every file it writes (some 600 lines). Warnings and errors still show; so does
 * the listing with `npm run build`. Exits with status 1 if the build fails.
 */
export async function buildApp() {
  console.log('\nBuilding the app into dist/ …');
  const started = Date.now();
  // Imported here, once ensureDependencies() has made sure it is installed.
  const { build } = await import('vite');
  try {
    await build({
      root,
      logLevel: 'warn',
      build: {
        reportCompressedSize: false,
        // Which plugins take the build's time is for whoever works on the build.
        rollupOptions: { checks: { bundlerTimings: false } },
      },
    });
  } catch (error) {
    console.error(`\nThe build failed: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}
