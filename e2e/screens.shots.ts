import {
  animationsDone,
  ALL_TOPICS,
  codeReady,
  currentPage,
  expect,
  previewReady,
  settle,
  standInForTheInternet,
  test,
} from './support';
import { CATEGORIES } from '../src/catalogue/topics';

/**
 * `npm run screenshots`: every screen at 412 × 915 into screenshots/, to be looked at. Home,
 * each category page, and each topic on both its tabs. It compares nothing, and `npm test`
 * does not run it.
 */

const DIR = 'screenshots';

// This machine may have no internet; the network Lottie player gets a small animation instead.
test.beforeEach(async ({ context }) => {
  await standInForTheInternet(context);
});

test('home', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${DIR}/home.png` });
});

for (const category of CATEGORIES) {
  test(category.id, async ({ page }) => {
    await page.goto(`./#/${category.id}`);
    await expect(currentPage(page).getByRole('heading', { name: category.title })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${DIR}/${category.id}.png` });
  });
}

for (const topic of ALL_TOPICS) {
  test(topic.path, async ({ page }) => {
    const name = topic.path.replace('/', '-');
    await page.goto(`./#/${topic.path}`);
    await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();
    if (topic.built) await previewReady(page);
    await animationsDone(page);
    await page.screenshot({ path: `${DIR}/${name}.png` });

    await page.goto(`./#/${topic.path}/code`);
    await codeReady(page);
    await page.screenshot({ path: `${DIR}/${name}-code.png` });
  });
}
