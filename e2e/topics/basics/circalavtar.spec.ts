/*
 * Opens the preview of one topic and holds its text, its colours and its layout to fixed values.
 * Each test opens the preview for itself, so the tests share no state and run in any order. The
 * circle is reached as the parent element of its caption, so a wrapper put between the two would
 * be measured in its place.
 */
import {
  boxOf,
  centreX,
  centreY,
  expectLook,
  expectNear,
  expectOnPageColour,
  expectTitleAndTexts,
  openPreview,
  test,
  WHITE,
} from '../../support';

test('"Circal Avtar" shows exactly its texts, on the default page colour', async ({ page }) => {
  const panel = await openPreview(page, 'basics/circalavtar');
  await expectTitleAndTexts(page, panel, 'Circal Avtar', ['Circle Avatar']);
  await expectOnPageColour(page, panel);
});

test('the avatar is a purple circle 200 across', async ({ page }) => {
  const panel = await openPreview(page, 'basics/circalavtar');
  await expectLook(panel.getByText('Circle Avatar').locator('..'), {
    size: [200, 200],
    within: 0.5,
    style: { 'background-color': 'rgb(136, 36, 128)', 'border-radius': '50%' },
  });
});

test('the avatar caption is white, 18, bold, spaced by 1', async ({ page }) => {
  const panel = await openPreview(page, 'basics/circalavtar');
  await expectLook(panel.getByText('Circle Avatar'), {
    style: { color: WHITE, 'font-size': '18px', 'font-weight': '700', 'letter-spacing': '1px' },
  });
});

test('the circle stands in the middle of the preview', async ({ page }) => {
  const panel = await openPreview(page, 'basics/circalavtar');
  const frame = await boxOf(panel);
  const circle = await boxOf(panel.getByText('Circle Avatar').locator('..'));
  const caption = await boxOf(panel.getByText('Circle Avatar'));
  // The circle is held to the frame and the caption to the circle, so a failure tells which of the
  // two has moved.
  expectNear(centreX(circle), centreX(frame), 'circle across');
  expectNear(centreY(circle), centreY(frame), 'circle down');
  expectNear(centreX(caption), centreX(circle), 'caption across');
  expectNear(centreY(caption), centreY(circle), 'caption down', 1);
});
