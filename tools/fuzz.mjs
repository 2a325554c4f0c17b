// npm run test:fuzz: the long navigation fuzz, 5,000 steps unless FUZZ_STEPS says otherwise,
// in parts of 500. FUZZ_SEED=<n> or FUZZ_SEED=random picks the seed; the failure report says
// how to replay it.
import { browserTests } from './e2e.mjs';

await browserTests(
  ['e2e/gates/fuzz.spec.ts', '--grep', 'navigation fuzz', ...process.argv.slice(2)],
  {
    FUZZ_STEPS: process.env.FUZZ_STEPS ?? '5000',
    FUZZ_PART_STEPS: process.env.FUZZ_PART_STEPS ?? '500',
  },
);
