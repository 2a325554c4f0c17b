import { boxOf, currentPage, expect, Finger, openPreview, swipe, test } from '../../support';

test('the floating panel starts closed top left, opens on its handle, and docks left and right', async ({
  page,
}) => {
  const preview = await openPreview(page, 'advance/floatingpanale');
  const handle = preview.getByRole('button', { name: 'Panel' });
  // The panel is the dark box around the handle.
  const panel = handle.locator('xpath=ancestor::*[contains(@class, "zk-floating-panel")][1]');
  const area = await boxOf(preview);

  // Closed, in the top-left corner: only the handle shows, a + in white.
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  await expect(panel).toHaveCSS('background-color', 'rgb(34, 34, 34)');
  await expect(panel).toHaveCSS('border-radius', '8px');
  await expect(handle).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(handle.locator('svg')).toHaveCSS('width', '24px');
  let box = await boxOf(panel);
  expect([box.x, box.y, box.width, box.height]).toEqual([area.x, area.y, 70, 70]);

  // A tap opens it: message, camera and video below the handle, in that order.
  await handle.tap();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(async () => (await boxOf(panel)).height).toBe(280);
  const names = ['Message', 'Camera', 'Video'];
  let above = (await boxOf(handle)).y;
  for (const name of names) {
    const button = preview.getByRole('button', { name });
    await expect(button).toBeVisible();
    const top = (await boxOf(button)).y;
    expect(top, name).toBeGreaterThan(above);
    above = top;
  }

  // Its buttons do nothing: the panel, the page and the topic stay as they were.
  const before = await boxOf(panel);
  await preview.getByRole('button', { name: 'Camera' }).tap();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  expect(await boxOf(panel)).toEqual(before);
  await expect(page).toHaveURL(/:\d+\/advance\/floatingpanale\/$/);
  await expect(currentPage(page).getByRole('tab', { name: 'Preview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Dragged into the right half and let go, it docks against the right edge, where it was let go.
  let from = { x: area.x + 35, y: area.y + 35 };
  let to = { x: area.x + area.width * 0.7, y: area.y + 300 };
  await swipe(page, from, to);
  await expect.poll(async () => (await boxOf(panel)).x).toBe(area.x + area.width - 70);
  box = await boxOf(panel);
  expect(box.y).toBeCloseTo(to.y - 35, 0);
  // The drag ended on the handle without toggling it.
  await expect(handle).toHaveAttribute('aria-expanded', 'true');

  // Into the left half, and it docks against the left edge.
  from = { x: box.x + 35, y: box.y + 35 };
  to = { x: area.x + area.width * 0.4, y: area.y + 150 };
  // This time the finger rests before it lifts: a touch that lands while the browser still
  // runs out a fling is taken to stop the fling, and the tap below would be no tap.
  const finger = await Finger.down(page, from.x, from.y);
  await finger.moveTo(to, 12);
  await finger.lift(300);
  await expect.poll(async () => (await boxOf(panel)).x).toBe(area.x);
  expect((await boxOf(panel)).y).toBeCloseTo(to.y - 35, 0);

  // A second tap closes it again.
  await handle.tap();
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(async () => (await boxOf(panel)).height).toBe(70);
});
