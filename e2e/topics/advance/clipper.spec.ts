import { expect, openPreview, test } from '../../support';

/** The gallery, top to bottom: each box's label, height, and the gap after it. */
const BOXES: [label: string, height: number, gap: number][] = [
  ['SideCutClipper()', 600, 0],
  ['MultipleRoundedCurveClipper()', 100, 20],
  ['MultiplePointedEdgeClipper()', 100, 20],
  ['OctagonalClipper()', 220, 10],
  ['HexagonalClipper()', 220, 10],
  ['HexagonalClipper(reverse: true)', 220, 10],
  ['ParallelogramClipper()', 220, 10],
  ['DiagonalPathClipper()', 120, 10],
  ['DiagonalPathClipper()', 120, 10],
  ['WaveClipperOne()', 120, 10],
  ['WaveClipperOne(reverse: true)', 120, 10],
  ['WaveClipperTwo()', 120, 10],
  ['WaveClipperTwo(reverse: true)', 120, 10],
  ['RoundedDiagonalPathClipper()', 320, 10],
  ['OvalTopBorderClipper()', 120, 10],
  ['ArrowClipper()', 120, 10],
  ['Starlipper()', 450, 0],
  ['MessageClipper()', 200, 0],
];

test('the clipper gallery holds 33 entries in order, each box cut to its outline, label and all', async ({
  page,
}) => {
  const preview = await openPreview(page, 'advance/clipper');
  await expect(
    preview.getByRole('heading', { name: 'Zembrak custom clipper example' }),
  ).toBeVisible();
  const list = preview.getByRole('region', { name: 'Clipped boxes' });
  await expect(list).toBeVisible();

  const entries = await list.evaluate((element) =>
    [...element.children].map((child) => {
      const box = child.getBoundingClientRect();
      return {
        text: child.textContent ?? '',
        top: box.top + element.scrollTop,
        height: box.height,
        width: box.width,
        clip: getComputedStyle(child).clipPath,
      };
    }),
  );
  expect(entries).toHaveLength(33);

  // Boxes carry a label and an outline; gaps are empty, and fall where the table has them.
  const expected = BOXES.flatMap(([label, height, gap], i) =>
    i < BOXES.length - 1 && gap > 0
      ? [
          { label, height },
          { label: '', height: gap },
        ]
      : [{ label, height }],
  );
  expect(entries.map((e) => [e.text, e.height])).toEqual(expected.map((e) => [e.label, e.height]));
  const listWidth = (await list.evaluate((el) => el.clientWidth)) - 40;
  for (const entry of entries) {
    if (entry.text) {
      expect(entry.clip, entry.text).toMatch(/^(polygon|path)\(/);
      expect(entry.width, entry.text).toBe(listWidth);
    } else expect(entry.clip).toBe('none');
  }
  // Each entry starts where the one before it ends: 1 and 2 touch, and so do 17 and 18.
  for (let i = 1; i < entries.length; i += 1) {
    expect(entries[i]!.top).toBeCloseTo(entries[i - 1]!.top + entries[i - 1]!.height, 1);
  }
  const boxes = entries.filter((e) => e.text);
  expect(boxes[1]!.top).toBeCloseTo(boxes[0]!.top + 600, 1);
  expect(boxes[17]!.top).toBeCloseTo(boxes[16]!.top + 450, 1);

  // The outline takes taps too: in the side cut's bite, the finger finds the list, not the box.
  const sideCut = preview.getByText('SideCutClipper()', { exact: true });
  const box = (await sideCut.boundingBox())!;
  const hit = (x: number, y: number) =>
    page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.textContent ?? '', [x, y]);
  expect(await hit(box.x + box.width / 2, box.y + 200)).toBe('SideCutClipper()');
  expect(await hit(box.x + box.width - 5, box.y + 600 * 0.7)).not.toBe('SideCutClipper()');
});
