// npm test: install what is missing, then every check CI makes, in order, stopping at the first
// that fails: format, lint, types, unit tests, build, browser tests.
import { ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  // A port of its own and a server of its own, so a running `npm start` is never tested instead.
  E2E_PORT: process.env.E2E_PORT ?? '4317',
  E2E_FRESH_SERVER: '1',
};

run('npx', ['prettier', '--check', '.']);
run('npx', ['eslint', '.', '--max-warnings=0']);
run('npx', ['tsc', '-p', '.']);
run('npx', ['vitest', 'run']);
run('npx', ['vite', 'build']);
run('npx', ['playwright', 'test'], { env });
console.log('\nAll checks passed.');
