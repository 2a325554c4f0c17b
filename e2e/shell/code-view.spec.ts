/*
 * Exercises the code tab of a topic page: what COPY ALL copies, what shows when copying is
 * refused, how the listing is coloured, how touch scrolls and zooms it, and how the button looks
 * in either colour scheme. Every test enters through `gotoTopic` with a path ending in `/code`.
 * Positions and colours are mostly read once from the live page, without retries, so reads that
 * follow a movement or a fade come after a wait for it to end.
 */
import { readFileSync } from 'node:fs';
import {
  animationsDone,
  atRest,
  centreOf,
  currentPage,
  expect,
  gotoTopic,
  pinch,
  settle,
  swipe,
  test,
} from '../support';

test.describe('the code view', () => {
  test('COPY ALL puts exactly the listing on the clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await gotoTopic(page, 'basics/snackbar/code');
    const screen = currentPage(page);
    await screen.getByRole('button', { name: 'COPY ALL' }).tap();
    // The message is awaited first because the clipboard is read only once below.
    await expect(
      screen.getByRole('status').filter({ hasText: 'Copied to Clipboard' }),
    ).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The path is relative to the working directory, so the run has to start at the project root.
    // `toBe` compares the whole text, line breaks included.
    expect(copied).toBe(readFileSync('src/zembrakbasic/SnackBar.tsx', 'utf8'));
  });

  test('a refused copy says why, at the bottom of the code page', async ({ page, problems }) => {
    // The route must be in place before `gotoTopic`, since the policy takes effect with the
    // document's own response. An empty list, `clipboard-write=()`, denies clipboard writing to
    // every origin, the page's own included.
    await page.route('**/*', async (route) => {
      const response = await route.fetch();
      const isDocument = route.request().resourceType() === 'document';
      // `headers` replaces the whole set, so the originals are spread in and only the policy is
      // added.
      await route.fulfill({
        response,
        headers: isDocument
          ? { ...response.headers(), 'permissions-policy': 'clipboard-write=()' }
          : response.headers(),
      });
    });
    await gotoTopic(page, 'basics/buttons/code');
    const screen = currentPage(page);
    await screen.getByRole('button', { name: 'COPY ALL' }).tap();
    const snack = screen.getByRole('status').filter({ hasText: 'Failure to copy to clipboard: ' });
    await expect(snack).toBeVisible();
    await expect(snack).toContainText('NotAllowedError');
    // A box measured while the message is still moving would fail the comparison of bottom edges.
    await animationsDone(snack);
    // Inside the code page: its bottom edge is the screen's bottom, under the tab bar.
    const panel = (await screen.getByRole('tabpanel').boundingBox())!;
    const box = (await snack.boundingBox())!;
    expect(box.y).toBeGreaterThan(panel.y);
    expect(Math.round(box.y + box.height)).toBe(Math.round(panel.y + panel.height));
    // The browser itself reports the refusal it was told to make; that one is expected.
    const policy = problems.findIndex((p) => p.includes('Permissions policy violation'));
    // The `problems` fixture checks this same array after the test, so it is changed in place.
    // Without the guard, an index of -1 would make `splice` drop the last entry, perhaps a real
    // error. Only one entry goes: a second report would still fail the test.
    if (policy >= 0) problems.splice(policy, 1);
  });

  test('colours the listing by token class, in Roboto Mono 12', async ({ page }) => {
    await gotoTopic(page, 'basics/buttons/code');
    const listing = currentPage(page).getByRole('region', { name: 'Source code' });
    await expect(listing).toBeVisible();
    const style = await listing.evaluate((el) => {
      const s = getComputedStyle(el);
      return { font: s.fontFamily, size: s.fontSize };
    });
    expect(style.font).toContain('Roboto Mono');
    expect(style.size).toBe('12px');
    // Maps each span's text to its colour. Where a text such as `(` occurs more than once, the
    // last span wins; a missing token gives `undefined` and fails its check.
    const colours = await listing
      .locator('span')
      .evaluateAll((spans) =>
        Object.fromEntries(spans.map((s) => [s.textContent ?? '', getComputedStyle(s).color])),
      );
    expect(colours['import']).toBe('rgb(28, 222, 201)'); // keyword
    expect(colours["'@mui/material/Button'"]).toBe('rgb(255, 166, 92)'); // string
    expect(colours['32']).toBe('rgb(189, 147, 249)'); // number
    expect(colours['(']).toBe('rgb(139, 233, 253)'); // punctuation
    const box = await currentPage(page)
      .locator('.zk-code-box')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(box).toBe('rgb(36, 30, 48)');
  });
});

test.describe('the code view, by hand', () => {
  test('scrolls the listing with a finger, and zooms the whole view with two', async ({ page }) => {
    await gotoTopic(page, 'basics/buttons/code');
    const screen = currentPage(page);
    const listing = screen.getByRole('region', { name: 'Source code' });
    const zoomed = screen.locator('.zk-code-zoom-content');
    const centre = await centreOf(listing);

    // The finger travels 400 px upwards, which scrolls the listing down.
    await swipe(page, { x: centre.x, y: centre.y + 200 }, { x: centre.x, y: centre.y - 200 });
    await expect.poll(() => listing.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    // Let the fling come to rest before the next gesture.
    await atRest(() => listing.evaluate((el) => el.scrollTop));
    // `a` is the matrix's horizontal scale. With no transform the computed value is `none`, which
    // `DOMMatrix` reads as the identity, hence 1.
    const scale = () => zoomed.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(await scale()).toBe(1);

    // The gap grows from 80 to 260 px, a factor of 3.25; the check below asks for less than half
    // of that.
    await pinch(page, centre, 80, 260);
    await expect.poll(scale).toBeGreaterThan(1.5);
    await atRest(scale);
    // Zoomed in, a drag moves the whole view.
    const before = await zoomed.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).e);
    // The drag is sideways, so the value watched is `e`, the horizontal shift in pixels.
    await swipe(page, { x: centre.x + 100, y: centre.y }, { x: centre.x - 100, y: centre.y });
    await expect
      .poll(() => zoomed.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).e))
      .not.toBe(before);

    // A new visit to the tab starts at the top, unzoomed, even when it comes mid-slide. The
    // slide runs at a tenth of its speed, so the second tap surely comes while it runs.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    const panels = screen.locator('.zk-tab-pager-panel:not([hidden])');
    // Two panels without `hidden` show that the slide is under way, so the next tap does land in
    // the middle of it.
    await expect(panels).toHaveCount(2);
    await screen.getByRole('tab', { name: 'code' }).tap();
    // Full speed again, or the rest of the slide would take ten times as long.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await settle(page);
    await expect(screen.getByRole('region', { name: 'Source code' })).toBeVisible();
    expect(await scale()).toBe(1);
    expect(
      await screen.getByRole('region', { name: 'Source code' }).evaluate((el) => el.scrollTop),
    ).toBe(0);
  });

  for (const [scheme, fill] of [
    ['light', 'rgba(0, 0, 0, 0.15)'],
    ['dark', 'rgba(255, 255, 255, 0.15)'],
  ] as const) {
    test(`COPY ALL is white on its ${scheme}-mode fill`, async ({ page }) => {
      // Set before the page is opened, so it is drawn in this scheme from the start.
      await page.emulateMedia({ colorScheme: scheme });
      await gotoTopic(page, 'basics/buttons/code');
      const button = currentPage(page).getByRole('button', { name: 'COPY ALL' });
      // Drawn ahead of time, it waits, dimmed, until the app has taken the page over.
      await expect(button).toBeEnabled();
      // Its colour eases from the dimmed one.
      await animationsDone(button);
      const style = await button.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.backgroundColor, s.color, s.fontWeight, s.borderRadius];
      });
      expect(style).toEqual([fill, 'rgb(255, 255, 255)', '500', '4px']);
    });
  }
});
