// npm run test:e2e: the browser tests (Playwright), against a build no older than its sources,
// on a port of their own. Arguments go to Playwright: `npm run test:e2e -- e2e/shell`.
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';
import { requireChromium, reportChromium } from './chromium.mjs';
import { buildApp, buildIsStale, ensureDependencies, run } from './ensure.mjs';

/** A port nobody on this machine listens on now, so two runs side by side never meet. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Builds if need be, then runs Playwright with `args`; exits with its status if it fails. */
export async function browserTests(args, env = {}) {
  ensureDependencies();
  const chromium = requireChromium({ install: true, run });
  if (!process.env.ZK_CHROMIUM_SHOWN) reportChromium(chromium);
  if (buildIsStale()) await buildApp();
  else console.log('\ndist/ is up to date with the sources: no new build.');
  const port = process.env.E2E_PORT ?? String(await freePort());
  run('npx', ['playwright', 'test', ...args], {
    env: {
      ...process.env,
      ...env,
      CHROMIUM_PATH: chromium.path,
      ZK_CHROMIUM_SHOWN: '1',
      E2E_PORT: port,
      // A server of its own, so a running `npm start` or another run is never tested instead.
      E2E_FRESH_SERVER: '1',
    },
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await browserTests(process.argv.slice(2));
}
