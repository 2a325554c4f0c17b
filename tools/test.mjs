// npm test: install what is missing, then every check CI makes, in order, stopping at the first
// that fails. Each check is the package script of that name, so editing a script changes the
// gate: format:check, lint, typecheck, test:unit, build, test:e2e.
import { reportChromium, requireChromium } from './chromium.mjs';
import { ensureDependencies, run } from './ensure.mjs';

const CHECKS = ['format:check', 'lint', 'typecheck', 'test:unit', 'build', 'test:e2e'];

ensureDependencies();
// Before anything else, so a missing browser shows up at once, not after the build.
const chromium = requireChromium({ install: true, run });
reportChromium(chromium);
const env = { ...process.env, CHROMIUM_PATH: chromium.path, ZK_CHROMIUM_SHOWN: '1' };

const seconds = (since) => Math.round((Date.now() - since) / 1000);
const started = Date.now();
const took = [];
for (const script of CHECKS) {
  const start = Date.now();
  run('npm', ['run', '--silent', script], { env });
  took.push(`${script} ${seconds(start)} s`);
}
console.log(`\nAll checks passed in ${seconds(started)} s (${took.join(', ')}).`);
