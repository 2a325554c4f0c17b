import {
  render,
  screen,
  within,
} from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ColorsDemo from './ColoursCodes';

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

function pages() {
  render(<ColorsDemo />);
  return screen.getAllByRole('group');
}

/** Each row of a page: what a screen reader reads, and the colour of its text. */
function rows(page: HTMLElement) {
  return within(page)
    .getAllByRole('listitem')
    .map((row) => ({
      name: row.getAttribute('aria-label')!,
      text: getComputedStyle(row.parentElement!)
        .color,
    }));
}

const keyOf = (name: string) =>
  Number(name.split(' ')[0]!.replace('A', ''));

describe('ColorsDemo', () => {
  it('should show 19 pages under its header, starting on red', () => {
    const all = pages();
    expect(all).toHaveLength(19);
    expect(
      screen.getByRole('heading', {
        name: 'Swipe to See Diffrent Colour Tiles',
      }),
    ).toBeInTheDocument();
    expect(
      screen.queryByRole('button'),
    ).not.toBeInTheDocument();
    expect(
      all.map((p) => p.hasAttribute('inert')),
    ).toEqual([false, ...Array(18).fill(true)]);
  });

  it('should give red its fourteen rows, codes and text colours', () => {
    const red = rows(pages()[0]!);
    expect(red.map((r) => r.name)).toEqual([
      '50 #FFFFEBEE',
      '100 #FFFFCDD2',
      '200 #FFEF9A9A',
      '300 #FFE57373',
      '400 #FFEF5350',
      '500 #FFF44336',
      '600 #FFE53935',
      '700 #FFD32F2F',
      '800 #FFC62828',
      '900 #FFB71C1C',
      'A100 #FFFF8A80',
      'A200 #FFFF5252',
      'A400 #FFFF1744',
      'A700 #FFD50000',
    ]);
    expect(red.map((r) => r.text)).toEqual([
      ...Array(4).fill(BLACK),
      ...Array(6).fill(WHITE),
      BLACK,
      BLACK,
      WHITE,
      WHITE,
    ]);
    const first =
      screen.getAllByRole('listitem')[0]!;
    expect(first).toHaveStyle({
      height: '48px',
      backgroundColor: 'rgb(255, 235, 238)',
    });
  });

  // Page, palette, threshold, rows, and one code from it.
  it.each([
    [1, 'red', 300, 14, '500 #FFF44336'],
    [2, 'pink', 200, 14, 'A200 #FFFF4081'],
    [3, 'purple', 200, 14, '500 #FF9C27B0'],
    [4, 'deep purple', 200, 14, 'A200 #FF7C4DFF'],
    [5, 'indigo', 200, 14, '500 #FF3F51B5'],
    [6, 'blue', 400, 14, '500 #FF2196F3'],
    [7, 'light blue', 500, 14, '500 #FF03A9F4'],
    [8, 'cyan', 600, 14, '500 #FF00BCD4'],
    [9, 'teal', 400, 14, '500 #FF009688'],
    [10, 'green', 500, 14, '500 #FF4CAF50'],
    [11, 'light green', 600, 14, '500 #FF8BC34A'],
    [12, 'lime', 800, 14, '500 #FFCDDC39'],
    [13, 'yellow', 900, 14, 'A200 #FFFFFF00'],
    [14, 'amber', 900, 14, '500 #FFFFC107'],
    [15, 'orange', 700, 14, '500 #FFFF9800'],
    [16, 'deep orange', 400, 14, '500 #FFFF5722'],
    [17, 'brown', 200, 10, '500 #FF795548'],
    [18, 'grey', 500, 10, '500 #FF9E9E9E'],
    [19, 'blue grey', 500, 10, '500 #FF607D8B'],
  ])(
    'should fill page %i (%s) by threshold %i with %i rows',
    (page, _, threshold, count, code) => {
      const list = rows(pages()[page - 1]!);
      expect(list).toHaveLength(count);
      expect(list.map((r) => r.name)).toContain(
        code,
      );
      for (const row of list) {
        expect(row.name).toMatch(
          /^A?\d+ #[0-9A-F]{8}$/,
        );
        expect(row.text, row.name).toBe(
          keyOf(row.name) > threshold
            ? WHITE
            : BLACK,
        );
      }
      expect(
        list.some((r) => r.name.startsWith('A')),
      ).toBe(count === 14);
    },
  );
});
