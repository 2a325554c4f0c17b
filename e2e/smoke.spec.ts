import { CATEGORIES, topicSlug } from '../src/catalogue/topics';
import { standInForTheInternet } from './gates/gates';
import { currentPage, expect, gotoTopic, test } from './support';

/**
 * Every topic, on both tabs: the frame shows its title, the preview builds, the code page shows
 * the listing, and nothing logs an error along the way.
 */
const topics = CATEGORIES.flatMap((category) =>
  category.topics.map((entry) => ({ path: `${category.id}/${topicSlug(entry)}`, entry })),
);

test.describe.configure({ mode: 'parallel' });

// The test machine has no internet; the Lottie topic's network file gets a stand-in.
test.beforeEach(async ({ context }) => {
  await standInForTheInternet(context);
});

for (const { path, entry } of topics) {
  test(`${path} opens on both tabs without errors`, async ({ page }) => {
    await gotoTopic(page, path);
    const screen = currentPage(page);
    // The frame's title comes first; a preview's own header may repeat it (Shimmer's does).
    await expect(
      screen.getByRole('heading', { name: entry.title, exact: true }).first(),
    ).toBeVisible();
    // Give the preview time to load and start.
    await page.waitForTimeout(entry.file ? 600 : 100);
    await screen.getByRole('tab', { name: 'code' }).tap();
    await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
    if (entry.file) {
      await expect(screen.getByRole('region', { name: 'Source code' })).toContainText(
        'export default function',
      );
    }
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    await page.waitForTimeout(entry.file ? 400 : 100);
    await expect(screen.getByRole('tab', { name: 'Preview' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
}
