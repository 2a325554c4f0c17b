import type { Locator, Page } from '@playwright/test';
import { centreOf, currentPage, expect, openPreview, swipe, test } from '../../support';

/**
 * The colour palettes: a swipe-only pager of 19 palette pages that stops at both ends, each row
 * 48 high with its key and colour code on its own colour.
 */

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/** The palette page on screen: the one slide that is not inert. */
function pageOnScreen(panel: Locator): Locator {
  return panel.locator('[aria-roledescription="slide"]:not([inert])');
}

async function swipeAcross(page: Page, panel: Locator, direction: 'left' | 'right') {
  const centre = await centreOf(panel.getByRole('region', { name: 'Colour palettes' }));
  const dx = direction === 'left' ? -150 : 150;
  await swipe(page, { x: centre.x - dx, y: centre.y }, { x: centre.x + dx, y: centre.y });
}

test('ColoursCodes: red first, a swipe to the next palette, and no page past either end', async ({
  page,
}) => {
  const panel = await openPreview(page, 'advance/colourscodes');
  await expect(
    panel.getByRole('heading', { name: 'Swipe to See Diffrent Colour Tiles' }),
  ).toBeVisible();
  // The header has no leading button: the only back arrow is the topic page's.
  await expect(currentPage(page).getByRole('button', { name: 'Back' })).toHaveCount(1);

  const red = pageOnScreen(panel);
  await expect(red).toHaveAttribute('aria-label', '1 of 19');
  await expect(red.getByRole('listitem')).toHaveCount(14);
  for (const [name, background, text] of [
    ['50 #FFFFEBEE', 'rgb(255, 235, 238)', BLACK],
    ['300 #FFE57373', 'rgb(229, 115, 115)', BLACK],
    ['400 #FFEF5350', 'rgb(239, 83, 80)', WHITE],
    ['A700 #FFD50000', 'rgb(213, 0, 0)', WHITE],
  ] as const) {
    const row = red.getByRole('listitem', { name, exact: true });
    await expect(row).toHaveCSS('background-color', background);
    await expect(row).toHaveCSS('color', text);
    const [label, code] = name.split(' ');
    await expect(row).toHaveText(`${label}${code}`);
    expect((await row.boundingBox())?.height).toBe(48);
  }

  // Nothing before red, and a swipe never reaches the topic's tabs.
  await swipeAcross(page, panel, 'right');
  await expect(pageOnScreen(panel)).toHaveAttribute('aria-label', '1 of 19');
  await swipeAcross(page, panel, 'left');
  await expect(pageOnScreen(panel)).toHaveAttribute('aria-label', '2 of 19');
  await expect(pageOnScreen(panel).getByRole('listitem').first()).toHaveAccessibleName(
    '50 #FFFCE4EC',
  );
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // On to blue grey, the last: ten rows, and nothing after it.
  const pager = panel.getByRole('region', { name: 'Colour palettes' });
  for (let n = 3; n <= 19; n += 1) {
    await pager.press('ArrowRight');
    await expect(pageOnScreen(panel)).toHaveAttribute('aria-label', `${n} of 19`);
  }
  await expect(pageOnScreen(panel).getByRole('listitem')).toHaveCount(10);
  await expect(pageOnScreen(panel).getByRole('listitem').last()).toHaveAccessibleName(
    '900 #FF263238',
  );
  await swipeAcross(page, panel, 'left');
  await expect(pageOnScreen(panel)).toHaveAttribute('aria-label', '19 of 19');
  await expect(page).toHaveURL(/:\d+\/advance\/colourscodes\/$/);
});
