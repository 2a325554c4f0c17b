/*
 * Measures the preview's column of four texts and an image: their centres against the panel's, and
 * the gap from each entry to the next. One test looks closer at the texts with a leading blank,
 * where the element is centred but the visible word is not.
 */
import { boxOf, centreX, expect, expectNear, naturalSize, openPreview, test } from '../../support';

// Its texts, its page, its looks, its picture and its place in the tab are its row in
// ../previewTable.ts.

const WORDS = ['Hello', 'Zembrak', 'Is', 'Easy To Teach'];

test('a leading blank is part of the centred text: the word sits right of the middle', async ({
  page,
}) => {
  const panel = await openPreview(page, 'basics/column');
  const middle = centreX(await boxOf(panel));
  for (const text of [' Zembrak', ' Is', ' Easy To Teach']) {
    const span = panel.getByText(text.trim(), { exact: true });
    expectNear(centreX(await boxOf(span)), middle, `"${text}" is centred`, 1);
    // The glyphs after the blank, measured on their own.
    const word = await span.evaluate((el) => {
      const range = document.createRange();
      // Offset 1 skips the blank. With the whole text centred, the word's centre moves right by
      // half the blank's width: a 5 px blank moves it 2.5 px, past the limit of 2 below.
      range.setStart(el.firstChild!, 1);
      range.setEnd(el.firstChild!, el.firstChild!.textContent!.length);
      const r = range.getBoundingClientRect();
      return r.x + r.width / 2;
    });
    expect(word - middle, `"${text.trim()}" stands right of the middle`).toBeGreaterThan(2);
  }
});

test('each entry is centred across the width, and they touch', async ({ page }) => {
  const panel = await openPreview(page, 'basics/column');
  const middle = centreX(await boxOf(panel));
  const image = panel.locator('img');
  await naturalSize(image);
  const entries = [...WORDS.map((t) => panel.getByText(t, { exact: true })), image];
  const boxes = await Promise.all(entries.map(boxOf));
  for (const [i, box] of boxes.entries()) {
    // Index 4 is the image, past the end of WORDS, hence the fallback label.
    expectNear(centreX(box), middle, WORDS[i] ?? 'the arrow', 1);
  }
  for (let i = 1; i < boxes.length; i += 1) {
    expectNear(boxes[i]!.y - (boxes[i - 1]!.y + boxes[i - 1]!.height), 0, `gap ${i}`, 0.5);
  }
});
