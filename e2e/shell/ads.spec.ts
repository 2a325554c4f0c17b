/*
 * Follows the banner slot of each category page through loads that fail, succeed, are held or are
 * rejected. A test that needs the fake SDK installs it before home is opened, taps its way to a
 * category, then judges the outcome by the slot's measured box, the logged lines and the requests
 * the fake recorded. With `hold`, a load stays unanswered until `releaseLoads`, so the test picks
 * the moment the notification arrives. The last group uses this to let a banner load beneath an
 * open topic page and checks that nothing on the topic is rebuilt or moved.
 */
import type { Page } from '@playwright/test';
import {
  currentPage,
  expect,
  fakeAds,
  installFakeAds,
  logLines,
  nextFrame,
  openCategory,
  openHome,
  openTopicRow,
  phoneScreen,
  releaseLoads,
  test,
  type CategoryLabel,
} from '../support';

/**
 * Banner ads in the browser. With no ad SDK every load fails, so the slots stay zero-high; with
 * a fake SDK served in place of the browser's (`installFakeAds`), banners load and show.
 */

const WEB_FAILURE =
  'LoadAdError(code: 0, domain: zembrak.ads.web, message: No mobile ads SDK exists on this ' +
  'platform, so ad unit " " cannot load a banner.)';

/**
 * Each label with the number of rows its page lists, counted by hand: a row added to or taken from
 * a category fails here until its number is changed.
 */
const CATEGORIES: [CategoryLabel, number][] = [
  ['Zembrak Basics', 26],
  ['Zembrak Advance', 8],
  ['Zembrak Animation', 7],
];

/**
 * Scoped to the top page, because the pages beneath stay in the document and a category page there
 * has a slot of its own.
 */
const slot = (page: Page) => currentPage(page).locator('.zk-banner-slot');

async function slotBox(page: Page) {
  // Measured once the page has finished sliding in.
  await expect(currentPage(page)).toHaveAttribute('data-phase', 'idle');
  // All four numbers come from one call in the page, so they describe the same layout.
  return slot(page).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, width: r.width, height: r.height, bottom: r.bottom };
  });
}

/** Where a shown banner's slot stands: a 50-high strip along the phone's bottom edge. */
function bottomStrip() {
  // On a screen 915 high the strip runs from 865 to 915. It is compared with `toEqual`, so even a
  // fraction of a pixel off fails.
  const { width, height } = phoneScreen();
  return { top: height - 50, width, height: 50, bottom: height };
}

/**
 * Works only from a page directly above home: it waits for the home heading, which also means the
 * next `openCategory` starts from home.
 */
async function back(page: Page): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
}

test.describe('on the web, with no ad SDK', () => {
  for (const [label, rows] of CATEGORIES) {
    test(`${label} shows all ${rows} rows down to the bottom edge and logs why no banner loaded`, async ({
      page,
    }) => {
      // Listening starts before the page opens, so no early line is missed. The array goes on
      // filling while the test runs, which is why it can be polled.
      const lines = logLines(page);
      // The clock has to be replaced before the app runs; a timer set on the real clock would not
      // be moved by `runFor`.
      await page.clock.install();
      await openHome(page);
      await openCategory(page, label);
      const screen = currentPage(page);
      await expect(screen.getByRole('listitem')).toHaveCount(rows);
      await expect.poll(() => lines).toContain(WEB_FAILURE);
      // One page, one request: nothing asks again once the answer has come, however long the
      // page stays (ten seconds of its time, at once), nor on the frames that follow.
      await page.clock.runFor(10_000);
      await nextFrame(page);
      await nextFrame(page);
      expect(lines.filter((line) => line === WEB_FAILURE)).toHaveLength(1);
      expect(lines.filter((line) => line.includes('Banner Loaded'))).toEqual([]);

      expect((await slotBox(page)).height).toBe(0);
      await expect(screen.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
      await expect(screen).toHaveAttribute('data-phase', 'idle');
      // With the slot at no height the list reaches the screen's bottom edge. The sum is rounded,
      // as a box may end on a fraction of a pixel.
      const list = await screen.getByRole('list').boundingBox();
      expect(Math.round(list!.y + list!.height)).toBe(phoneScreen().height);
      const last = screen.getByRole('listitem').last();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ ratio: 1 });
    });
  }
});

test.describe('with an ad SDK whose banners load', () => {
  // One journey through all three pages in a single page load, so the banners are numbered 1, 2
  // and 3 in the order the categories are opened.
  test('Basics and Animation show their banner 50 high at the bottom edge; Advance never does', async ({
    page,
  }) => {
    await installFakeAds(page);
    const lines = logLines(page);
    await openHome(page);

    await openCategory(page, 'Zembrak Basics');
    let screen = currentPage(page);
    await expect(screen.getByText('Test banner 1')).toBeVisible();
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    await expect(banner).toBeVisible();
    expect(await slotBox(page)).toEqual(bottomStrip());
    const view = (await screen.getByText('Test banner 1').boundingBox())!;
    // The 320 × 50 banner, centred across the slot.
    expect([view.x, view.width, view.height]).toEqual([(phoneScreen().width - 320) / 2, 320, 50]);
    // The list ends above the banner, and its last row can still be reached.
    const last = screen.getByRole('listitem').last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 1 });
    // Being in the viewport is not enough, since the banner's strip is in it too: the row's lower
    // edge must not pass the strip's top.
    expect((await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(
      bottomStrip().top,
    );
    expect(lines).toContain('Homepage Banner Loaded');
    await back(page);

    // The Advance page asks for the basic-page banner too, and shows nothing though it loads.
    await openCategory(page, 'Zembrak Advance');
    screen = currentPage(page);
    // Both the second request and its "loaded" line are awaited before measuring. Without them a
    // height of 0 could just mean that the banner had not arrived yet.
    await expect.poll(async () => (await fakeAds(page)).requests.length).toBe(2);
    await expect.poll(() => lines.filter((l) => l === 'Homepage Banner Loaded').length).toBe(2);
    expect((await slotBox(page)).height).toBe(0);
    await expect(screen.getByText(/Test banner/)).toHaveCount(0);
    await expect(screen).toHaveAttribute('data-phase', 'idle');
    const list = (await screen.getByRole('list').boundingBox())!;
    expect(Math.round(list.y + list.height)).toBe(phoneScreen().height);
    await back(page);

    await openCategory(page, 'Zembrak Animation');
    screen = currentPage(page);
    // Number 3, because the Advance page used up number 2 without showing it.
    await expect(screen.getByText('Test banner 3')).toBeVisible();
    expect(await slotBox(page)).toEqual(bottomStrip());
    expect(lines).toContain('Animation Banner Loaded');

    // Compares the whole record, so a fourth request, another order or another size fails.
    expect((await fakeAds(page)).requests).toEqual(
      [1, 2, 3].map((serial) => ({
        serial,
        adUnitId: ' ',
        size: { width: 320, height: 50 },
        request: {},
      })),
    );
  });

  test('a banner that reports loaded shows from the next notification; a reopened page shows the new one at once', async ({
    page,
  }) => {
    await installFakeAds(page, { hold: true });
    await openHome(page);
    await openCategory(page, 'Zembrak Basics');
    await expect.poll(async () => (await fakeAds(page)).requests.length).toBe(1);
    // The request is out but unanswered, and the slot takes no room until the answer comes.
    expect((await slotBox(page)).height).toBe(0);
    expect(await releaseLoads(page)).toBe(1);
    await expect(currentPage(page).getByText('Test banner 1')).toBeVisible();
    await back(page);

    // The flag is still set, so the new banner shows from the page's first frame, still loading.
    await openCategory(page, 'Zembrak Basics');
    await expect(currentPage(page).getByText('Test banner 2')).toBeVisible();
    expect((await slotBox(page)).height).toBe(50);
    // Two requests: the reopened page asked for a banner of its own and did not reuse the first.
    expect((await fakeAds(page)).requests).toHaveLength(2);
  });

  test('a load that fails outright goes to the unhandled-error report, and the page works on', async ({
    page,
    problems,
  }) => {
    await installFakeAds(page, { reject: 'The ad service is not reachable.' });
    await openHome(page);
    await openCategory(page, 'Zembrak Animation');
    // The error arrives in its own time, so it is awaited before the array is emptied; cleared too
    // soon, it would land afterwards and fail the fixture's check. The array is emptied in place
    // because the fixture reads that same array.
    await expect.poll(() => problems.join('\n')).toContain('The ad service is not reachable.');
    // Seen and expected: the fixture's check is for everything else.
    problems.length = 0;

    expect((await slotBox(page)).height).toBe(0);
    await expect(currentPage(page).getByRole('listitem')).toHaveCount(7);
    await openTopicRow(page, 'Hero');
  });
});

test.describe('a notification while a topic page is open', () => {
  /** Marks a node with a property only this very DOM node has; a remount loses it. */
  const mark = (locator: ReturnType<Page['locator']>) =>
    locator.evaluate((el) => Object.assign(el, { __kept: true }));
  const isMarked = (locator: ReturnType<Page['locator']>) =>
    locator.evaluate((el) => (el as unknown as { __kept?: boolean }).__kept === true);

  /** The Basics page beneath: its slot grows once the notification has gone through. */
  const basicsSlotHeight = (page: Page) =>
    page
      .locator('.zk-route')
      .nth(1)
      .locator('.zk-banner-slot')
      .evaluate((el) => el.getBoundingClientRect().height);

  test('leaves the topic on its "code" tab, scrolled, exactly as it was', async ({ page }) => {
    await installFakeAds(page, { hold: true });
    // The banner is asked for when Basics opens and stays unanswered until the topic is on top of
    // it.
    await openHome(page);
    await openCategory(page, 'Zembrak Basics');
    await openTopicRow(page, 'Buttons');
    const screen = currentPage(page);
    await screen.getByRole('tab', { name: 'code' }).tap();
    const listing = screen.getByRole('region', { name: 'Source code' });
    await expect(listing).toBeVisible();
    await listing.evaluate((el) => el.scrollTo(0, 300));
    // Arriving at 300 also shows that the listing is long enough; a shorter one would stop before
    // it.
    await expect.poll(() => listing.evaluate((el) => el.scrollTop)).toBe(300);
    // Listing and page are marked separately, so a listing rebuilt inside a page that was kept is
    // noticed too.
    await mark(listing);
    await mark(screen);
    const url = page.url();

    expect(await releaseLoads(page)).toBe(1);
    // The slot's growth is the proof that the notification has gone through. Checked any earlier,
    // the marks would be intact simply because nothing had happened yet.
    await expect.poll(() => basicsSlotHeight(page)).toBe(50);

    expect(await isMarked(screen)).toBe(true);
    expect(await isMarked(listing)).toBe(true);
    expect(await listing.evaluate((el) => el.scrollTop)).toBe(300);
    await expect(screen.getByRole('tab', { name: 'code' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Home, category and topic, in that order, which is why `basicsSlotHeight` reads the route at
    // index 1.
    await expect(page.locator('.zk-route')).toHaveCount(3);
    expect(page.url()).toBe(url);
  });

  test('leaves the preview as it was, and the category page beneath it', async ({ page }) => {
    await installFakeAds(page, { hold: true });
    await openHome(page);
    await openCategory(page, 'Zembrak Basics');
    await openTopicRow(page, 'Buttons');
    const screen = currentPage(page);
    const button = screen.getByRole('button', { name: 'ElevatedButton', exact: true });
    await expect(button).toBeVisible();
    // The example's own scrolling box, scrolled as far as it goes.
    const scrollTop = () =>
      button.evaluate((el) => {
        // Climbs from the button to the nearest box whose computed `overflow-y` is `auto`. Finding
        // none throws, so the comparison below cannot pass on a missing box.
        let box: Element | null = el;
        while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        if (!box) throw new Error('The example has no scrolling box.');
        return box.scrollTop;
      });
    await button.evaluate((el) => {
      let box: Element | null = el;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      box?.scrollTo(0, 120);
    });
    // Read back and not assumed to be 120: the browser stops at the end of the content, so a box
    // with only 80 to scroll gives 80.
    const scrolled = await scrollTop();
    await button.focus();
    await mark(button);

    expect(await releaseLoads(page)).toBe(1);
    await expect.poll(() => basicsSlotHeight(page)).toBe(50);

    expect(await isMarked(button)).toBe(true);
    expect(await scrollTop()).toBe(scrolled);
    // Focus is a second witness: a button replaced by a new node would have lost it.
    await expect(button).toBeFocused();
    await expect(screen.getByRole('tab', { name: 'Preview' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await screen.getByRole('button', { name: 'Back', exact: true }).tap();
    const category = currentPage(page);
    await expect(category.getByRole('heading', { name: 'ZEMBRAK BASIC...' })).toBeVisible();
    await expect(category.getByRole('button', { name: 'Buttons', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // The banner that loaded while the topic covered this page is on display once the page is
    // uncovered.
    await expect(category.getByText('Test banner 1')).toBeVisible();
  });
});
