import {
  APP_SCRIPT,
  currentPage,
  screenAddress,
  expect,
  holdFiles,
  paints,
  recordPaints,
  test,
  type Painted,
} from '../support';

/**
 * Every screen is drawn at build time into a page of its own: a link to it paints it from the
 * HTML before any of the app's scripts has run, and the app takes it over in place, whatever
 * order its code arrives in. Each test holds back one of the files the screen needs (the app's
 * entry, or a chunk of the screen's own) and reads what every frame showed.
 */

interface DeepLink {
  kind: string;
  address: string;
  /** What every frame of the screen shows. */
  shows: string[];
  /** The tab shown selected, on a topic page. */
  tab?: string;
  /** The chunks of the screen's own code, one of which the test holds to arrive last. */
  chunks: RegExp[];
}

const DEEP_LINKS: DeepLink[] = [
  {
    kind: 'category',
    address: './basics/',
    shows: ['ZEMBRAK BASIC...', 'Scaffold'],
    chunks: [/CategoryPage-/, /mui-core-/],
  },
  {
    kind: 'code tab',
    address: './basics/buttons/code/',
    shows: ['Buttons', 'COPY ALL', 'export default function ButtonsExample()'],
    tab: 'code',
    chunks: [/TopicPage-/, /CodeView-/, /ThemedRoute-/],
  },
  {
    kind: 'Preview tab',
    address: './basics/buttons/',
    shows: ['Buttons', 'ElevatedButton'],
    tab: 'Preview',
    chunks: [/TopicPage-/, /\/Buttons-/, /mui-core-/],
  },
  {
    kind: 'named route',
    address: './advance/shimmer/loading/',
    shows: ['Loading List', 'Stop'],
    chunks: [/\/Shimmer-/, /topicFiles-/],
  },
  {
    kind: 'old hash address',
    address: './#/basics/buttons/code',
    shows: ['Buttons', 'COPY ALL', 'export default function ButtonsExample()'],
    tab: 'code',
    chunks: [/TopicPage-/],
  },
];

/**
 * Checks that each frame from the first shows the screen and nothing else, that the whole
 * screen was on display before the app's script was even in the page (a long page may paint
 * while it is still being read: its first frame may show its top only), and that once there
 * it stays, whole, until the app has it.
 */
function expectOnlyTheScreen(painted: Painted[], link: DeepLink): void {
  expect(painted.length, 'frames painted').toBeGreaterThan(0);
  expect(painted[0]!.app, 'the app in the page at the first paint').toBe(false);
  const whole = (frame: Painted) => link.shows.every((text) => frame.text.includes(text));
  const first = painted.findIndex(whole);
  expect(first, 'a frame with the whole screen').toBeGreaterThanOrEqual(0);
  expect(painted[first]!.app, 'the app in the page when the screen was whole').toBe(false);
  painted.forEach((frame, i) => {
    const seen = `frame ${i}, showing: ${frame.text.slice(0, 80) || '(nothing)'}`;
    expect(frame.text, seen).toContain(link.shows[0]);
    if (i >= first) expect(whole(frame), `${seen}: the whole screen`).toBe(true);
    if (link.tab) expect(frame.tab, seen).toBe(link.tab);
    expect(frame.text, seen).not.toContain('ZEMBRAK CODE');
  });
  expect(painted.at(-1)!.live, 'taken over by the app').toBe(true);
}

for (const link of DEEP_LINKS) {
  for (const last of [APP_SCRIPT, ...link.chunks]) {
    test(`a ${link.kind} link paints its screen first and keeps it while ${last.source} arrives last`, async ({
      page,
    }) => {
      await recordPaints(page);
      const held = await holdFiles(page, last);
      // The page's load waits for the script held back: the test waits for what it shows.
      await page.goto(link.address, { waitUntil: 'commit' });
      await expect(page.getByText(link.shows.at(-1)!).first()).toBeVisible();
      await held.asked;
      held.release();
      await page.waitForFunction(() => document.documentElement.hasAttribute('data-zk-live'));
      expectOnlyTheScreen(await paints(page), link);
    });
  }
}

test('a drawn listing is taken over as it stands: a reader who scrolled it stays where they are', async ({
  page,
}) => {
  const held = await holdFiles(page, /TopicPage-/);
  await page.goto('./basics/buttons/code/', { waitUntil: 'commit' });
  const listing = page.getByRole('region', { name: 'Source code' });
  await listing.evaluate((el) => {
    el.scrollTop = 200;
    (el as HTMLElement & { drawn?: boolean }).drawn = true;
  });
  await held.asked;
  held.release();
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-zk-live'));
  // The same element, where the reader left it.
  expect(await listing.evaluate((el) => (el as HTMLElement & { drawn?: boolean }).drawn)).toBe(
    true,
  );
  expect(await listing.evaluate((el) => el.scrollTop)).toBe(200);
});

test.describe('a tap before the app has taken the screen over', () => {
  test('is kept, shown as waiting, and carried out once it has: a home card', async ({ page }) => {
    const held = await holdFiles(page, APP_SCRIPT);
    await page.goto('./', { waitUntil: 'commit' });
    await held.asked;
    await page.getByRole('button', { name: 'Zembrak Basics' }).tap();
    await expect(page.locator('html')).toHaveAttribute('data-zk-waiting', '');
    held.release();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' }),
    ).toBeVisible();
    await expect.poll(() => screenAddress(page.url())).toBe('#/basics');
    await expect(page.locator('html')).not.toHaveAttribute('data-zk-waiting');
  });

  test('is kept while the screen’s own code is on its way: a code tab’s "Preview"', async ({
    page,
  }) => {
    const held = await holdFiles(page, /TopicPage-/);
    await page.goto('./#/basics/buttons/code', { waitUntil: 'commit' });
    await held.asked;
    await page.getByRole('tab', { name: 'Preview' }).tap();
    held.release();
    await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'ElevatedButton', exact: true })).toBeVisible();
    await expect.poll(() => screenAddress(page.url())).toBe('#/basics/buttons');
  });

  test('is kept: a category page’s back arrow', async ({ page }) => {
    const held = await holdFiles(page, APP_SCRIPT);
    await page.goto('./#/basics', { waitUntil: 'commit' });
    await held.asked;
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    held.release();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' }),
    ).toBeVisible();
    await expect.poll(() => screenAddress(page.url())).toBe('#/');
  });
});

test('back before the app has started lands on the level beneath, as it does after', async ({
  page,
}) => {
  await page.goto('about:blank');
  const held = await holdFiles(page, APP_SCRIPT);
  await page.goto('./#/basics/buttons/code', { waitUntil: 'commit' });
  await held.asked;
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => screenAddress(page.url())).toBe('#/basics');
  held.release();
  await expect(currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' })).toBeVisible();
  // And once more: home, still in the app.
  await page.goBack();
  await expect(currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeVisible();
  expect(screenAddress(page.url())).toBe('#/');
});

test.describe('an address changed on a running app', () => {
  for (const [hash, heading, address] of [
    ['#/basics', 'ZEMBRAK BASIC...', '#/basics'],
    ['#/zzz', 'ZEMBRAK CODE.....', '#/'],
    ['#/basics/nope', 'ZEMBRAK BASIC...', '#/basics'],
  ] as const) {
    test(`to ${hash} never shows a blank frame`, async ({ page }) => {
      await recordPaints(page);
      await page.goto('./');
      await page.waitForFunction(() => document.documentElement.hasAttribute('data-zk-live'));
      await page.evaluate((to) => (location.hash = to), hash);
      await expect(currentPage(page).getByRole('heading', { name: heading })).toBeVisible();
      await expect.poll(() => screenAddress(page.url())).toBe(address);
      const blank = (await paints(page)).filter((f) => f.text === '');
      expect(blank, 'blank frames').toEqual([]);
    });
  }
});

test.describe('on a slow network', () => {
  test('the home page asks for the font of its labels before any script', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto('./');
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-zk-live'));
    const font = asked.findIndex((p) => /roboto-latin-700-normal-[\w-]+\.woff2$/.test(p));
    const script = asked.findIndex((p) => p.endsWith('.js'));
    expect(font, 'the labels’ font asked for').toBeGreaterThanOrEqual(0);
    expect(font, 'before the first script').toBeLessThan(script);
    // The labels are set in it from the start: it is the face their text is measured in.
    const label = page.getByText('Zembrak Basics');
    await expect
      .poll(() => label.evaluate(() => document.fonts.check('700 20px Roboto', 'Zembrak Basics')))
      .toBe(true);
  });

  test('each home picture shows a wash of its own colours until it arrives', async ({ page }) => {
    const held = await holdFiles(page, /\/assets\/(pictures|images)\//);
    await page.goto('./', { waitUntil: 'commit' });
    await held.asked;
    const washes = await page
      .locator('.zk-home-picture img')
      .evaluateAll((imgs) => imgs.map((img) => getComputedStyle(img).backgroundImage));
    expect(washes).toHaveLength(3);
    for (const wash of washes) expect(wash).toMatch(/^url\("data:image\/png;base64,/);
    expect(new Set(washes).size, 'each its own').toBe(3);
    held.release();
    // Once a picture is there, its wash goes (it would show through its transparent parts).
    await expect
      .poll(() =>
        page
          .locator('.zk-home-picture img')
          .evaluateAll((imgs) => imgs.map((img) => getComputedStyle(img).backgroundImage)),
      )
      .toEqual(['none', 'none', 'none']);
  });
});

test('the app takes the drawn ids over: an expanded row on a drawn page names its own part', async ({
  page,
}) => {
  await page.goto('./basics/');
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-zk-live'));
  const row = page.getByRole('button', { name: 'Tab', exact: true });
  await row.tap();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  const controls = await row.getAttribute('aria-controls');
  await expect(page.locator(`[id="${controls}"]`)).toContainText('Tab');
});

test('a screen with no page of its own is drawn by the app, and found again on a reload', async ({
  page,
}) => {
  await page.goto('./basics/image/');
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-zk-live'));
  await page.evaluate(() => (location.hash = '#/basics/image/loading'));
  const top = currentPage(page);
  await expect(top.getByRole('heading', { name: 'Loading List' })).toBeVisible();
  await expect.poll(() => screenAddress(page.url())).toBe('#/basics/image/loading');
  await page.reload();
  await expect(currentPage(page).getByRole('heading', { name: 'Loading List' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ZEMBRAK CODE.....' })).toBeHidden();
  // Back, to the topic it was opened on.
  await page.goBack();
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toBeVisible();
});
