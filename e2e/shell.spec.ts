/*
 * Drives the app by taps, swipes, keys and addresses, and checks what surrounds the examples: the
 * home and category pages, a topic's two tabs, its code view, and the ways back. The tests open a
 * screen with helpers from `./support` or a direct address, then look things up inside
 * `currentPage(page)`, so that pages still mounted beneath the top one do not answer. That locator
 * is asked for again once navigation has brought another page up; one kept in `screen` serves
 * while the test stays on its page. Locators wait and retry, but values read with `evaluate` or
 * `boundingBox` are taken at once, so a waiting check comes before such reads.
 */
import { readFileSync } from 'node:fs';
import {
  centreOf,
  currentPage,
  expect,
  gotoTopic,
  openCategory,
  pinch,
  openHome,
  openTopicRow,
  previewPanel,
  swipe,
  test,
  type CategoryLabel,
} from './support';

/**
 * These are the texts the page shows, in its order. They are compared whole with the rows, so a
 * renamed, moved or added row needs the same change here. The length, 26, also goes into a test's
 * title and its expected row count.
 */
const BASICS = [
  'Scaffold',
  'Appbar',
  'Text',
  'Icon',
  'Column',
  'Row',
  'Container',
  'Card',
  'Pageselector',
  'CircalAvtar',
  'Buttons',
  'SnackBar',
  'GridTile',
  'ExpensionTile',
  'Dialog',
  'Divider',
  'ToolTip',
  'DataTable',
  'Sliver',
  'Search',
  'Tab',
  'ImagePicker',
  'BackDrop',
  'BottomNavigation',
  'NavigationDrawer',
  'Image',
];
const ADVANCE = [
  'ColoursCodes',
  'FloatingPanale',
  'WaveSlide',
  'AwesomeDialod',
  'VerticalCard',
  'Shimmer',
  'Clipper',
  'Circular Text',
];
/**
 * The tap test below also states this list's length as a literal 7, so a new row means changing
 * both.
 */
const ANIMATION = [
  'Animated Icons',
  'Hero',
  'Lottie Animation',
  'Confetti',
  'Popup Image',
  'Physical Animation',
  'Loading Animation',
];

test.describe('the home page', () => {
  test('shows the header and the three picture cards', async ({ page }) => {
    await openHome(page);
    // A role lookup normalises blanks in the name and accepts a part of it, so it would match with
    // or without the leading blank. Only the raw `textContent` compared below can tell the
    // difference.
    const heading = page.getByRole('heading', { name: 'ZEMBRAK CODE.....' });
    // The title keeps its leading blank.
    expect(await heading.textContent()).toBe(' ZEMBRAK CODE.....');
    for (const label of ['Zembrak Basics', 'Zembrak Advance', 'Zembrak Animation']) {
      const card = page.getByRole('button', { name: label });
      await expect(card).toBeVisible();
      // `boundingBox` gives null for an element without a box, so the visibility check before it
      // is what justifies the `!`.
      const box = (await card.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([300, 200]);
      // One decimal digit of closeness allows a difference under 0.05, so ratios from about 1.28
      // to 1.38 pass. A picture stretched to fill the 300 × 200 card would measure 1.5 and fail.
      const picture = (await card.locator('img').boundingBox())!;
      expect(picture.width / picture.height).toBeCloseTo(4 / 3, 1);
    }
    const background = await currentPage(page)
      .locator('.zk-scaffold')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(133, 239, 232)');
  });
});

test.describe('the category pages', () => {
  // Each case holds the card's label on the home page, the heading of the page it opens, and that
  // page's rows. The heading is worded differently from the label, so neither can be derived from
  // the other.
  const cases: [CategoryLabel, string, string[]][] = [
    ['Zembrak Basics', 'ZEMBRAK BASIC...', BASICS],
    ['Zembrak Advance', 'ZEMBRAK ADVANCE...', ADVANCE],
    ['Zembrak Animation', 'ZEMBRAK ANIMATION...', ANIMATION],
  ];
  for (const [label, title, rows] of cases) {
    test(`${label} lists its ${rows.length} rows in order, all collapsed`, async ({ page }) => {
      await openHome(page);
      await openCategory(page, label);
      const screen = currentPage(page);
      await expect(screen.getByRole('heading', { name: title })).toBeVisible();
      // This wait has to come first: `evaluateAll` below does not retry, and would return a short
      // list if it ran while rows were still being added.
      await expect(screen.getByRole('listitem')).toHaveCount(rows.length);
      // Takes the first element in each item that carries `aria-expanded`, which is the row's own
      // button. An item without one yields an empty string, so it shows up as a mismatch at its
      // position instead of being dropped.
      const names = await screen
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.map((item) => item.querySelector('[aria-expanded]')?.textContent ?? ''),
        );
      expect(names).toEqual(rows);
      // A count of zero also holds on a page with no rows, so this check means something only
      // after the row count has passed.
      await expect(screen.locator('[aria-expanded="true"]')).toHaveCount(0);
    });
  }

  test('a tap on a row only expands it; its inner row opens the topic', async ({ page }) => {
    await openHome(page);
    await openCategory(page, 'Zembrak Animation');
    const screen = currentPage(page);
    await expect(screen.getByRole('listitem')).toHaveCount(7);
    // `exact` matters because the inner row is named "Open Animated Icons". A partial match would
    // find both buttons once the row is expanded, and an action on two matches is an error.
    const tile = screen.getByRole('button', { name: 'Animated Icons', exact: true });
    await tile.tap();
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
    // The `$` makes this prove that the tap did not navigate: the topic's address,
    // `#/animation/animatedicons`, would not match.
    await expect(page).toHaveURL(/#\/animation$/);
    const inner = screen.getByRole('button', { name: 'Open Animated Icons' });
    await expect(inner).toContainText('Animated Icons');
    const codeIcon = inner.locator('svg');
    expect(await codeIcon.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    // Rows open on their own: a second row opens while the first stays open.
    await screen.getByRole('button', { name: 'Hero', exact: true }).tap();
    await expect(screen.locator('[aria-expanded="true"]')).toHaveCount(2);
    // `inner` was made before the second row opened, but a locator is looked up afresh at each
    // use, so it still finds the first row's button.
    await inner.tap();
    // The topic's heading is not the row's name: the row "Animated Icons" opens a page titled
    // "Icon Animation".
    await expect(currentPage(page).getByRole('heading', { name: 'Icon Animation' })).toBeVisible();
    await expect(page).toHaveURL(/#\/animation\/animatedicons$/);
  });

  test('opening a category again shows every row collapsed', async ({ page }) => {
    await openHome(page);
    await openCategory(page, 'Zembrak Basics');
    await currentPage(page).getByRole('button', { name: 'Scaffold', exact: true }).tap();
    // The Basics page also has a row named "BackDrop", so without `exact` the name "Back" would
    // match two buttons and the tap would fail.
    await currentPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
    await openCategory(page, 'Zembrak Basics');
    await expect(currentPage(page).locator('[aria-expanded="true"]')).toHaveCount(0);
  });
});

test.describe('the topic page', () => {
  test('opens on "Preview"; a tap switches tabs, a swipe never does', async ({ page }) => {
    await gotoTopic(page, 'basics/buttons');
    const screen = currentPage(page);
    await expect(screen.getByRole('heading', { name: 'Buttons' })).toBeVisible();
    const preview = screen.getByRole('tab', { name: 'Preview' });
    const code = screen.getByRole('tab', { name: 'code' });
    await expect(preview).toHaveAttribute('aria-selected', 'true');

    const body = await centreOf(screen.getByRole('tabpanel'));
    // A drag of 330 px to the left, the direction that would bring in the second tab if the panels
    // followed the finger.
    await swipe(page, { x: body.x + 150, y: body.y }, { x: body.x - 180, y: body.y });
    // Nothing is expected to happen, so there is no change to wait for. Without the pause, the
    // check would pass before a wrongly started slide had time to switch the tab.
    await page.waitForTimeout(400);
    await expect(preview).toHaveAttribute('aria-selected', 'true');

    await code.tap();
    await expect(code).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
    await expect(page).toHaveURL(/#\/basics\/buttons\/code$/);
    // Only the tab on screen is alive.
    await expect(screen.getByRole('button', { name: 'ElevatedButton', exact: true })).toHaveCount(
      0,
    );

    // The opposite drag, to the right, which would lead back to "Preview". Both directions are
    // tried because each tab has a neighbour on one side only.
    await swipe(page, { x: body.x - 150, y: body.y }, { x: body.x + 180, y: body.y });
    await page.waitForTimeout(400);
    await expect(code).toHaveAttribute('aria-selected', 'true');

    await preview.tap();
    await expect(screen.getByRole('button', { name: 'ElevatedButton', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/basics\/buttons$/);
  });

  test('the title and background follow the topic', async ({ page }) => {
    // `as const` keeps each entry a tuple of literal types, so the path reaches `gotoTopic` as
    // that exact text and not as a plain `string`. The titles are the ones shown on screen and may
    // differ from the path, as with `clipper` and "Cliper".
    for (const [path, title, colour] of [
      ['basics/snackbar', 'SnackBar', 'rgb(239, 154, 154)'],
      ['basics/appbar', 'AppBar', 'rgb(239, 154, 154)'],
      ['basics/text', 'Text', 'rgb(165, 214, 167)'],
      ['basics/buttons', 'Buttons', 'rgb(250, 250, 250)'],
      ['advance/clipper', 'Cliper', 'rgb(250, 250, 250)'],
      ['animation/loadinganimation', 'Loading', 'rgb(165, 214, 167)'],
    ] as const) {
      await gotoTopic(page, path);
      const screen = currentPage(page);
      await expect(screen.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // `evaluate` refuses a locator with several matches, and a preview may hold a scaffold of
      // its own. `first()` follows document order, in which an outer element comes before those
      // inside it, so the topic page's own scaffold is the one read.
      const fill = await screen
        .locator('.zk-scaffold')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // All six topics share one test, so the path is passed as the message to show which of them
      // failed.
      expect(fill, path).toBe(colour);
    }
  });
});

test.describe('the code view', () => {
  test('COPY ALL puts exactly the listing on the clipboard', async ({ page, context }) => {
    // Writing is what the button does; reading is for the test itself, which calls `readText`
    // inside the page further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await gotoTopic(page, 'basics/snackbar/code');
    const screen = currentPage(page);
    await screen.getByRole('button', { name: 'COPY ALL' }).tap();
    await expect(
      screen.getByRole('status').filter({ hasText: 'Copied to Clipboard' }),
    ).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Compares with the example's own source file, character for character, line ends included.
    // The path is relative to the working directory, so the run has to start at the project root.
    expect(copied).toBe(readFileSync('src/zembrakbasic/SnackBar.tsx', 'utf8'));
  });

  test('a refused copy says why, at the bottom of the code page', async ({ page, problems }) => {
    // Must be in place before the page is opened, because a permissions policy belongs to a
    // document and arrives with its response. The empty list `()` denies clipboard writing to
    // every origin, the page's own included; other requests pass with their headers unchanged.
    await page.route('**/*', async (route) => {
      const response = await route.fetch();
      const isDocument = route.request().resourceType() === 'document';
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
    await page.waitForTimeout(400); // let it finish sliding in
    // Inside the code page: its bottom edge is the screen's bottom, under the tab bar.
    const panel = (await screen.getByRole('tabpanel').boundingBox())!;
    const box = (await snack.boundingBox())!;
    expect(box.y).toBeGreaterThan(panel.y);
    // Both edges are rounded, since layout can leave fractions of a pixel that differ between the
    // two boxes.
    expect(Math.round(box.y + box.height)).toBe(Math.round(panel.y + panel.height));
    // The browser itself reports the refusal it was told to make; that one is expected.
    const policy = problems.findIndex((p) => p.includes('Permissions policy violation'));
    // The guard is needed because `findIndex` gives -1 when the browser reported nothing, and
    // `splice(-1, 1)` would then remove the last entry, which could be a real problem. Just one
    // entry is taken out, so a second violation would stay in the list.
    if (policy >= 0) problems.splice(policy, 1);
  });

  test('colours the listing by token class, in Roboto Mono 12', async ({ page }) => {
    await gotoTopic(page, 'basics/buttons/code');
    const listing = currentPage(page).getByRole('region', { name: 'Source code' });
    await expect(listing).toBeVisible();
    // The two values are copied into a plain object, because the result has to be serialised on
    // its way from the page to the test.
    const style = await listing.evaluate((el) => {
      const s = getComputedStyle(el);
      return { font: s.fontFamily, size: s.fontSize };
    });
    expect(style.font).toContain('Roboto Mono');
    expect(style.size).toBe('12px');
    // Builds a map from a span's text to its colour. When a text occurs more than once the last
    // span wins, so a lookup such as `colours['(']` tells the colour of the final "(" in the
    // listing, not of all of them.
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

    await swipe(page, { x: centre.x, y: centre.y + 200 }, { x: centre.x, y: centre.y - 200 });
    // The finger travels 400 px, but the distance scrolled depends on the gesture and its fling,
    // so the check asks only for clearly more than nothing.
    await expect.poll(() => listing.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    // Let the fling come to rest before the next gesture.
    let last = -1;
    // Compares each reading with the one 250 ms earlier and ends when two agree. The first is
    // measured against -1 and so cannot match: readings of 380, 396, 396 give false, false, true.
    await expect
      .poll(
        async () => {
          const now = await listing.evaluate((el) => el.scrollTop);
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [250] },
      )
      .toBe(true);
    // In a 2D matrix `a` is the horizontal scale and `e`, used below, the horizontal shift. A
    // computed transform of `none` parses as the identity matrix, so an untouched view reads
    // exactly 1.
    const scale = () => zoomed.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(await scale()).toBe(1);

    await pinch(page, centre, 80, 260);
    await expect.poll(scale).toBeGreaterThan(1.5);
    await page.waitForTimeout(500); // the zoom settles
    // Zoomed in, a drag moves the whole view.
    const before = await zoomed.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).e);
    await swipe(page, { x: centre.x + 100, y: centre.y }, { x: centre.x - 100, y: centre.y });
    await expect
      .poll(() => zoomed.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).e))
      .not.toBe(before);

    // A new visit to the tab starts at the top, unzoomed, even when it comes mid-slide.
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    // Shorter than the 400 ms allowed for a slide elsewhere, so the second tap lands while the
    // first is still under way. The longer pause after it lets everything settle before the values
    // are read.
    await page.waitForTimeout(100);
    await screen.getByRole('tab', { name: 'code' }).tap();
    await page.waitForTimeout(400);
    await expect(screen.getByRole('region', { name: 'Source code' })).toBeVisible();
    // `scale` looks its element up again at each call, so it measures the view now on screen even
    // if the tab was mounted anew.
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
      // Set before the page is opened, so the button is drawn in this scheme from the start.
      await page.emulateMedia({ colorScheme: scheme });
      await gotoTopic(page, 'basics/buttons/code');
      const button = currentPage(page).getByRole('button', { name: 'COPY ALL' });
      const style = await button.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.backgroundColor, s.color, s.fontWeight, s.borderRadius];
      });
      expect(style).toEqual([fill, 'rgb(255, 255, 255)', '500', '4px']);
    });
  }
});

test.describe('going back', () => {
  test('the back arrows walk back from topic to home', async ({ page }) => {
    await openHome(page);
    await openCategory(page, 'Zembrak Basics');
    await openTopicRow(page, 'SnackBar');
    // Moving to the second tab first shows that a single "Back" leaves the topic altogether,
    // without stopping at "Preview" on the way.
    await currentPage(page).getByRole('tab', { name: 'code' }).tap();
    await currentPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' }),
    ).toBeVisible();
    // The category page kept its state beneath the topic: the row is still open.
    await expect(
      currentPage(page).getByRole('button', { name: 'SnackBar', exact: true }),
    ).toHaveAttribute('aria-expanded', 'true');
    await currentPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
  });

  test("the browser's back walks back, and a tab switch adds no step", async ({ page }) => {
    await openHome(page);
    await openCategory(page, 'Zembrak Advance');
    await openTopicRow(page, 'Shimmer');
    const screen = currentPage(page);
    await screen.getByRole('tab', { name: 'code' }).tap();
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    await screen.getByRole('tab', { name: 'code' }).tap();
    // Three tab switches came before this, yet one step back has to reach the category. That holds
    // only if a switch replaces the current history entry instead of adding one.
    await page.goBack();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK ADVANCE...' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/#\/advance$/);
    await page.goBack();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' }),
    ).toBeVisible();
  });

  test('Escape is the back action', async ({ page }) => {
    await gotoTopic(page, 'animation/hero');
    await page.keyboard.press('Escape');
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK ANIMATION...' }),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' }),
    ).toBeVisible();
    // On the home page there is nothing to go back to inside the app.
    await page.keyboard.press('Escape');
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' }),
    ).toBeVisible();
  });
});

test.describe('addresses', () => {
  test('a deep link opens its screen, survives a reload, and back steps lead home', async ({
    page,
  }) => {
    await gotoTopic(page, 'basics/buttons/code');
    await expect(currentPage(page).getByRole('tab', { name: 'code' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.reload();
    await expect(currentPage(page).getByRole('tab', { name: 'code' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(currentPage(page).getByRole('button', { name: 'COPY ALL' })).toBeVisible();
    // The test never opened the category or home page itself, so these two steps back work only if
    // a deep link also gives the browser history entries for the pages above it.
    await page.goBack();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' }),
    ).toBeVisible();
    await page.goBack();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' }),
    ).toBeVisible();
  });

  test('a named route opens on top of its topic from its address', async ({ page }) => {
    await page.goto('./#/advance/shimmer/loading');
    await expect(currentPage(page).getByRole('heading', { name: 'Loading List' })).toBeVisible();
    // The route lies one level below the topic, so "Back" leads to Shimmer and not to the Advance
    // list.
    await currentPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
    // The topic's title, and the same title over its preview's own header.
    await expect(currentPage(page).getByRole('heading', { name: 'Shimmer' })).toHaveCount(2);
    await expect(currentPage(page).getByRole('heading', { name: 'Shimmer' }).first()).toBeVisible();
  });

  test('an address that names nothing lands on the deepest screen it does name', async ({
    page,
  }) => {
    await page.goto('./#/basics/no-such-topic');
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' }),
    ).toBeVisible();
    // This address differs from the previous one only after the `#`, so the document is not loaded
    // again. The first address is resolved at start-up, this one by the app already running.
    await page.goto('./#/nowhere');
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' }),
    ).toBeVisible();
  });
});

test('pages beneath the top one are hidden from the screen and from input', async ({ page }) => {
  await gotoTopic(page, 'basics/buttons');
  const layers = page.locator('.zk-route');
  // A topic stands on its category, which stands on home: indexes 0 and 1 are the covered pages,
  // and 2 is the one on screen.
  await expect(layers).toHaveCount(3);
  for (const index of [0, 1]) {
    // Both checks are needed: `inert` blocks focus and input but leaves an element visible, and
    // being hidden is what keeps it off the screen.
    await expect(layers.nth(index)).toHaveAttribute('inert', '');
    await expect(layers.nth(index)).toBeHidden();
  }
  await expect(previewPanel(page)).toBeVisible();
});
