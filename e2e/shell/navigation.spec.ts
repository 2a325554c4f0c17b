import {
  currentPage,
  expect,
  gotoTopic,
  openCategory,
  openHome,
  openTopicRow,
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
});
