// npm run screenshots: every screen of the app at 412 × 915, written to screenshots/ to be
// looked at (home, the category pages, and each built topic on both its tabs). Not a test:
// it compares nothing, and it is not part of npm test.
import { browserTests } from './e2e.mjs';

await browserTests(['--project=screenshots', ...process.argv.slice(2)], { E2E_SCREENSHOTS: '1' });
console.log('\nThe pictures are in screenshots/.');
