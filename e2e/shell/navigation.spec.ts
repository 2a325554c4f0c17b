import type { Page } from '@playwright/test';
import {
  appTookOver,
  codeReady,
  currentPage,
  expect,
  gotoTopic,
  openCategory,
  openHome,
  openTopicRow,
  screenAddress,
  settle,
  test,
} from '../support';

test.describe('going back', () => {
  test('the back arrows walk back from topic to home', async ({ page }) => {
    await openHome(page);
    await openCategory(page, 'Zembrak Basics');
    await openTopicRow(page, 'SnackBar');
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
    await expect(page).toHaveURL(/:\d+\/$/);
  });

  test("the browser's back walks back, and a tab switch adds no step", async ({ page }) => {
    await openHome(page);
    await openCategory(page, 'Zembrak Advance');
    await openTopicRow(page, 'Shimmer');
    const screen = currentPage(page);
    await screen.getByRole('tab', { name: 'code' }).tap();
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    await screen.getByRole('tab', { name: 'code' }).tap();
    await page.goBack();
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK ADVANCE...' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/advance\/$/);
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
    await codeReady(page);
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
    await currentPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
    // The topic's title, and the same title over its preview's own header.
    await expect(currentPage(page).getByRole('heading', { name: 'Shimmer' })).toHaveCount(2);
    await expect(currentPage(page).getByRole('heading', { name: 'Shimmer' }).first()).toBeVisible();
  });

  test('forward after a tab switch cannot bring back what the tab switch left', async ({
    page,
  }) => {
    const screen = currentPage(page);
    const onCode = async () => {
      await expect(screen.getByRole('tab', { name: 'code' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page).toHaveURL(/:\d+\/basics\/icon\/code\/$/);
    };
    await gotoTopic(page, 'basics/icon');
    await page.evaluate(() => {
      location.hash = '#/basics/icon/slide';
    });
    await expect(screen.getByRole('heading', { name: 'Slide To Unlock' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/:\d+\/basics\/icon\/$/);
    await screen.getByRole('tab', { name: 'code' }).tap();
    await codeReady(page);
    await onCode();
    // The page that was forward of the preview has no place over the code tab.
    await page.goForward();
    await settle(page);
    await onCode();
    await page.keyboard.press('Escape');
    await expect(screen.getByRole('heading', { name: 'ZEMBRAK BASIC...' })).toBeVisible();
    await settle(page);
    await expect(page).toHaveURL(/:\d+\/basics\/$/);
  });

  test('an address that names one named route after another opens the first only', async ({
    page,
  }) => {
    await page.goto(`./#/basics/buttons/${'loading/'.repeat(1000)}`);
    await expect(currentPage(page).getByRole('heading', { name: 'Loading List' })).toBeVisible();
    await expect(page.locator('.zk-navigator > .zk-route')).toHaveCount(4);
    // A named route over another topic than Shimmer's has no page of its own: the app draws it
    // from the hash of its folder.
    await expect.poll(() => screenAddress(page.url())).toBe('#/basics/buttons/loading');
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goBack();
    await expect(currentPage(page).getByRole('heading', { name: 'Buttons' })).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/basics\/buttons\/$/);
  });

  test('an address that names nothing lands on the deepest screen it does name', async ({
    page,
  }) => {
    await page.goto('./#/basics/no-such-topic');
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' }),
    ).toBeVisible();
    await page.goto('./#/nowhere');
    await expect(
      currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' }),
    ).toBeVisible();
  });

  test('an address changed or a back step taken while the app starts is followed', async ({
    page,
  }) => {
    const basics = currentPage(page).getByRole('heading', { name: 'ZEMBRAK BASIC...' });
    const home = currentPage(page).getByRole('heading', { name: 'ZEMBRAK CODE.....' });
    await page.goto('./#/basics');
    await appTookOver(page);

    // The category page is drawn ahead of time and the app takes it over only once it starts:
    // the address changes while the category page is on screen and the app's code is held.
    await reloadHoldingTheApp(page, () =>
      page.evaluate(() => {
        location.hash = '#/basics/buttons';
      }),
    );
    await expect(currentPage(page).getByRole('heading', { name: 'Buttons' })).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/basics\/buttons\/$/);
    await page.goBack();
    await expect(basics).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/basics\/$/);

    // The browser's back in the same moment: home, and the category page is forward of it.
    // (The page is not loaded till the app's code is, so the step is taken from the page.)
    await reloadHoldingTheApp(page, async () => {
      await page.evaluate(() => history.back());
      await page.waitForFunction(() => location.pathname === '/' && location.hash === '');
    });
    await expect(home).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/$/);
    await page.goForward();
    await expect(basics).toBeVisible();
  });
});

/**
 * Reloads the page with the app's code held back, does `meanwhile` once the screen drawn ahead
 * of time is on display, then lets the app start.
 */
async function reloadHoldingTheApp(page: Page, meanwhile: () => Promise<unknown>): Promise<void> {
  // The module script that the boot script started: the app.
  const app = await page.evaluate(
    () => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src,
  );
  let asked = () => {};
  const held = new Promise<void>((resolve) => (asked = resolve));
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    app,
    async (route) => {
      asked();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  await page.reload({ waitUntil: 'commit' });
  await held;
  await expect(currentPage(page).getByRole('list')).toBeVisible();
  await meanwhile();
  release();
}
