import type { Locator, Page } from '@playwright/test';
import {
  atRest,
  centreOf,
  expect,
  Finger,
  gotoTopic,
  previewPanel,
  swipe,
  test,
} from '../../support';

/**
 * The circular text and its seven panels: what each control changes on the circle, the stroke
 * slider that works only with its checkbox, and the start-angle slider that snaps to quarters.
 */

/** The letters' placements, first two: "rotate(a) translate(0 d)" and the baseline. */
async function letters(panel: Locator): Promise<{ transform: string; baseline: string }[]> {
  return panel.locator('svg text').evaluateAll((texts) =>
    texts.slice(0, 2).map((t) => ({
      transform: t.getAttribute('transform') ?? '',
      baseline: t.getAttribute('dominant-baseline') ?? '',
    })),
  );
}

async function circle(panel: Locator): Promise<Record<string, string | null>> {
  return panel.locator('svg circle').evaluate((c) => ({
    fill: c.getAttribute('fill'),
    stroke: c.getAttribute('stroke'),
    width: c.getAttribute('stroke-width'),
  }));
}

/** Drags a slider's thumb with a finger to `share` of the way along its track. */
async function dragSlider(page: Page, slider: Locator, share: number): Promise<void> {
  const root = slider.locator('xpath=ancestor::*[contains(@class, "MuiSlider-root")]');
  const box = (await root.boundingBox())!;
  const thumb = await centreOf(slider.locator('..'));
  // At either end half the thumb lies past the track: take hold of its inner half.
  const from = { x: Math.min(Math.max(thumb.x, box.x + 6), box.x + box.width - 6), y: thumb.y };
  await swipe(page, from, { x: box.x + box.width * share, y: thumb.y }, 8);
  // The finger is off the thumb once the slider says so.
  await expect(root).not.toHaveClass(/Mui-active|MuiSlider-dragging/);
}

async function choose(page: Page, select: Locator, index: number): Promise<void> {
  // Clicked, as the boxes are: after the slider's drag, Chrome drops the mouse events of a
  // synthetic tap on the drop-down (its touches arrive, its mousedown and click do not).
  await select.click();
  // The menu is open once its list shows its first choice; only then are they all there.
  await expect(page.getByRole('listbox')).toBeVisible();
  const options = page.getByRole('listbox').getByRole('option');
  await expect(options.first()).toBeVisible();
  await expect(options).toHaveText(Array(await options.count()).fill('circular text'));
  await options.nth(index).tap();
  // Gone for good, its fading backdrop too, before the next tap.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
}

test('Circular Text: every panel changes the circle as its control says', async ({ page }) => {
  await gotoTopic(page, 'advance/circulartext');
  const panel = previewPanel(page);
  await expect(panel.getByRole('img', { name: 'CIRCULAR TEXT' })).toBeVisible();
  // Seven bold labels and three drop-downs, every one of them "circular text".
  await expect(
    panel.getByText('circular text', { exact: true }).filter({ visible: true }),
  ).toHaveCount(10);
  const [space, startAngle, strokeWidth] = await panel.getByRole('slider').all();
  const [stroke, background] = await panel.getByRole('checkbox').all();
  const [alignment, position, direction] = await panel.getByRole('combobox').all();

  // At first: inside a filled light-grey disc, 10 degrees apart from three o'clock, clockwise.
  await expect(panel.locator('svg text')).toHaveCount(13);
  expect(await letters(panel)).toEqual([
    { transform: 'rotate(90) translate(0 -125)', baseline: 'hanging' },
    { transform: 'rotate(100) translate(0 -125)', baseline: 'hanging' },
  ]);
  expect(await circle(panel)).toEqual({ fill: '#eeeeee', stroke: 'none', width: null });
  await expect(space!).toHaveAttribute('aria-valuenow', '10');
  await expect(strokeWidth!).toBeDisabled();
  await expect(strokeWidth!).toHaveAttribute('aria-valuenow', '0');
  await expect(stroke!).not.toBeChecked();
  await expect(background!).toBeChecked();

  await test.step('the stroke slider works only while its box is ticked', async () => {
    // The boxes are clicked: Chrome may drop the click of a synthetic tap sent right after a drag.
    await stroke!.check();
    await expect(strokeWidth!).toBeEnabled();
    expect(await circle(panel)).toEqual({ fill: 'none', stroke: '#eeeeee', width: '0' });
    await dragSlider(page, strokeWidth!, 0.5);
    const width = Number(await strokeWidth!.getAttribute('aria-valuenow'));
    expect(width).toBeGreaterThan(30);
    expect(width).toBeLessThan(70);
    expect((await circle(panel)).width).toBe(String(width));
    await stroke!.uncheck();
    await expect(strokeWidth!).toBeDisabled();
    expect(await circle(panel)).toEqual({ fill: '#eeeeee', stroke: 'none', width: null });
    // Without the background the circle is gone, whatever the stroke says; back, as it was.
    await stroke!.check();
    await background!.uncheck();
    expect(await circle(panel)).toEqual({ fill: 'transparent', stroke: 'none', width: null });
    await background!.check();
    expect(await circle(panel)).toEqual({ fill: 'none', stroke: '#eeeeee', width: String(width) });
  });

  await test.step('the drop-downs', async () => {
    await choose(page, alignment!, 1); // center: the run's middle on 0 degrees
    expect((await letters(panel))[0]!.transform).toBe('rotate(30) translate(0 -125)');
    await choose(page, alignment!, 2); // end: its last letter on 0 degrees
    expect((await letters(panel))[0]!.transform).toBe('rotate(-30) translate(0 -125)');
    await choose(page, position!, 1); // outside
    expect((await letters(panel))[0]!.baseline).toBe('alphabetic');
    await choose(page, direction!, 1); // anticlockwise: the letters follow each other backwards
    expect(await letters(panel)).toEqual([
      { transform: 'rotate(30) translate(0 125)', baseline: 'hanging' },
      { transform: 'rotate(20) translate(0 125)', baseline: 'hanging' },
    ]);
    await choose(page, alignment!, 0);
  });

  await test.step('no space puts every letter on one angle', async () => {
    await dragSlider(page, space!, 0);
    await expect(space!).toHaveAttribute('aria-valuenow', '0');
    const [first, second] = await letters(panel);
    expect(first!.transform).toBe(second!.transform);
  });

  await test.step('the start angle snaps to quarters', async () => {
    for (const [share, angle] of [
      [0.3, 90],
      [0.6, 180],
      [0.72, 270],
      [1, 360],
      [0.1, 0],
    ] as const) {
      await dragSlider(page, startAngle!, share);
      await expect(startAngle!).toHaveAttribute('aria-valuenow', String(angle));
      expect((await letters(panel))[0]!.transform).toBe(`rotate(${angle - 90}) translate(0 125)`);
    }
    await startAngle!.press('ArrowRight');
    await expect(startAngle!).toHaveAttribute('aria-valuenow', '90');
    // Its value bubble reads "circular text" too.
    await expect(panel.locator('.MuiSlider-valueLabelOpen')).toHaveText('circular text');
  });
});

/**
 * How much of an element lies outside what is shown of it: the parts past the edge of any box
 * that clips it (a scrolling list clips sideways too) or past the screen, in px on each side.
 */
function cutOff(
  locator: Locator,
): Promise<{ left: number; right: number; top: number; bottom: number }> {
  return locator.evaluate((el) => {
    const own = el.getBoundingClientRect();
    let left = 0;
    let top = 0;
    let right = window.innerWidth;
    let bottom = window.innerHeight;
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left + node.clientLeft);
      top = Math.max(top, clip.top + node.clientTop);
      right = Math.min(right, clip.left + node.clientLeft + node.clientWidth);
      bottom = Math.min(bottom, clip.top + node.clientTop + node.clientHeight);
    }
    const past = (n: number) => Math.max(0, Math.round(n * 100) / 100);
    return {
      left: past(left - own.left),
      right: past(own.right - right),
      top: past(top - own.top),
      bottom: past(own.bottom - bottom),
    };
  });
}

const WHOLE = { left: 0, right: 0, top: 0, bottom: 0 };

test('Circular Text: no slider is cut off at either end, and the space and stroke sliders are continuous', async ({
  page,
}) => {
  await gotoTopic(page, 'advance/circulartext');
  const panel = previewPanel(page);
  await expect(panel.getByRole('slider')).toHaveCount(3);
  const [space, startAngle, strokeWidth] = await panel.getByRole('slider').all();
  await panel.getByRole('checkbox').first().check();
  await expect(strokeWidth!).toBeEnabled();

  for (const [name, slider, max] of [
    ['space', space!, '30'],
    ['stroke width', strokeWidth!, '100'],
    ['start angle', startAngle!, '360'],
  ] as const) {
    await test.step(`${name}: the thumb, and its value bubble while held, at both ends`, async () => {
      const root = slider.locator('xpath=ancestor::*[contains(@class, "MuiSlider-root")]');
      const thumb = slider.locator('..');
      const bubble = root.locator('.MuiSlider-valueLabelOpen');
      const track = (await root.boundingBox())!;
      for (const [end, value] of [
        [track.x + track.width + 60, max],
        [track.x - 60, '0'],
      ] as const) {
        const at = await centreOf(thumb);
        const finger = await Finger.down(page, at.x, at.y);
        await finger.moveTo({ x: end, y: at.y }, 8);
        await expect(slider).toHaveAttribute('aria-valuenow', value);
        expect(await atRest(() => cutOff(thumb)), `${name} thumb at ${value}`).toEqual(WHOLE);
        if (name === 'start angle') {
          await expect(bubble).toHaveText('circular text');
          expect(await atRest(() => cutOff(bubble)), `${name} bubble at ${value}`).toEqual(WHOLE);
        }
        await finger.lift();
        await expect(root).not.toHaveClass(/Mui-active/);
      }
    });
  }

  await test.step('space and stroke width take values between whole numbers', async () => {
    for (const slider of [space!, strokeWidth!]) {
      await dragSlider(page, slider, 0.413);
      const value = Number(await slider.getAttribute('aria-valuenow'));
      expect(Number.isInteger(value), `${value} is a whole number`).toBe(false);
    }
    // The start angle's bubble stays up over the space thumb once the finger has lifted at 0,
    // and the finger on that thumb went through it to the space slider.
    await expect(startAngle!).toHaveAttribute('aria-valuenow', '0');
    // The circle is drawn with the value as it is.
    const width = await strokeWidth!.getAttribute('aria-valuenow');
    expect((await circle(panel)).width).toBe(width);
  });
});
