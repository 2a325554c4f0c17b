import type { Locator, Page } from '@playwright/test';
import { currentPage } from './app';
import { NONE, PAGE } from './colours';
import { expect } from './fixtures';
import { boxOf, centreX, centreY, expectNear, groupBox, naturalSize } from './measure';

/** What the simple previews share: their texts as shown, their place in the tab, their page. */

/**
 * The texts a preview shows, in order, as rendered: innerText keeps only the blanks that
 * survive layout, so a dropped leading blank would show here.
 */
export function shownTexts(panel: Locator): Promise<string[]> {
  return panel.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() !== '') found.push(node.parentElement!.innerText);
    }
    return found;
  });
}

/**
 * The group of elements is centred across the tab, and either in its vertical middle
 * ("centred") or `topInset` below its top edge ("top").
 */
export async function expectPlaced(
  panel: Locator,
  members: Locator[],
  layout: 'top' | 'centred',
  topInset = 0,
): Promise<void> {
  const tab = await boxOf(panel);
  for (const member of members) {
    if ((await member.evaluate((el) => el.tagName)) === 'IMG') await naturalSize(member);
  }
  const box = await groupBox(members);
  expectNear(centreX(box), centreX(tab), 'centred across the width', 1);
  if (layout === 'centred') expectNear(centreY(box), centreY(tab), 'in the vertical middle', 1);
  else expectNear(box.y - tab.y, topInset, 'at the top', 1);
}

/** The preview is a page of its own, in the default page colour, filling the whole tab. */
export async function expectOwnPage(panel: Locator): Promise<void> {
  const preview = panel.locator('.zk-scaffold').first();
  const fill = await preview.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(fill).toBe(PAGE);
  const outer = await boxOf(panel);
  const inner = await boxOf(preview);
  expect(inner.width).toBeCloseTo(outer.width, 0);
  expect(inner.height).toBeCloseTo(outer.height, 0);
}

/**
 * The preview lies on the topic page's own background: the page is in the default page
 * colour, and the preview draws no fill of its own over it.
 */
export async function expectOnPageColour(page: Page, panel: Locator): Promise<void> {
  const fill = await currentPage(page)
    .locator('.zk-scaffold')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(fill).toBe(PAGE);
  const root = panel.locator(':scope > *').first();
  expect(await root.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(NONE);
}

/** The preview shows one picture, `src`, at its natural size. */
export async function expectOnePictureAtNaturalSize(panel: Locator, src: string): Promise<void> {
  const image = panel.locator('img');
  await expect(image).toHaveCount(1);
  await expect(image).toHaveAttribute('src', src);
  const natural = await naturalSize(image);
  const box = await boxOf(image);
  expect({ width: box.width, height: box.height }).toEqual(natural);
}

/** The topic page shows its title, and the preview each of `texts`, exactly as written. */
export async function expectTitleAndTexts(
  page: Page,
  panel: Locator,
  title: string,
  texts: readonly string[],
): Promise<void> {
  await expect(currentPage(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
  for (const text of texts) {
    const element = panel.getByText(text, { exact: true });
    await expect(element).toBeVisible();
    expect(await element.textContent()).toBe(text);
  }
}
