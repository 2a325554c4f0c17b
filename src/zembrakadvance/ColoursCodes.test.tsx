/*
 * Checks the palette preview by what it draws rather than by its source table. The preview is
 * rendered once before the tests, and its header, its pages and every row's name and colours are
 * copied into one shared record. The tests only read that record, so their order does not matter.
 * The first two look at the paging state and at red in detail; the last runs the same checks over
 * a table of all nineteen pages.
 */
import {
  render,
  screen,
  within,
} from '@testing-library/react';
import {
  beforeAll,
  describe,
  expect,
  it,
} from 'vitest';
import ColorsDemo from './ColoursCodes';

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

interface Row {
  /** What a screen reader reads: key and code. */
  name: string;
  /**
   * The text colour as computed on the row's parent, since the page sets it on the box around each
   * row and not on the row itself.
   */
  text: string;
  background: string;
  height: string;
}

interface Shown {
  heading: boolean;
  buttons: number;
  /**
   * One entry per page, in page order: true where the page carries the inert attribute.
   */
  inert: boolean[];
  pages: Row[][];
}

// One drawing of the preview, read once: it is all constants.
let shown: Shown;

beforeAll(() => {
  const { unmount } = render(<ColorsDemo />);
  const pages = screen.getAllByRole('group');
  shown = {
    heading:
      screen.queryByRole('heading', {
        name: 'Swipe to See Diffrent Colour Tiles',
      }) !== null,
    buttons: screen.queryAllByRole('button').length,
    inert: pages.map((p) =>
      p.hasAttribute('inert'),
    ),
    pages: pages.map((page) =>
      within(page)
        .getAllByRole('listitem')
        .map((row) => ({
          name: row.getAttribute('aria-label')!,
          text: getComputedStyle(row.parentElement!)
            .color,
          background:
            getComputedStyle(row).backgroundColor,
          height: getComputedStyle(row).height,
        })),
    ),
  };
  // Safe to unmount here because the record holds plain strings, numbers and booleans, no elements
  // or live style objects.
  unmount();
});

/**
 * The bare number of a row's key, accent or not: "A700 #FFD50000" gives 700, "50 #FFFFEBEE" gives
 * 50.
 */
const keyOf = (name: string) =>
  Number(name.split(' ')[0]!.replace('A', ''));

describe('ColorsDemo', () => {
  it('should show 19 pages under a header with no button, starting on red', () => {
    expect(shown.heading).toBe(true);
    expect(shown.buttons).toBe(0);
    expect(shown.inert).toEqual([
      false,
      ...Array(18).fill(true),
    ]);
  });

  it('should give red its fourteen rows, codes and text colours', () => {
    const red = shown.pages[0]!;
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
    // Red's threshold is 300, so 50 to 300 are black and 400 to 900 white; then A100 and A200 are
    // black again, A400 and A700 white.
    expect(red.map((r) => r.text)).toEqual([
      ...Array(4).fill(BLACK),
      ...Array(6).fill(WHITE),
      BLACK,
      BLACK,
      WHITE,
      WHITE,
    ]);
    expect(red[0]).toMatchObject({
      background: 'rgb(255, 235, 238)',
      height: '48px',
    });
  });

  // Page, palette, threshold, rows, one code.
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
      // The table counts pages from 1, the record from 0.
      const rows = shown.pages[page - 1]!;
      expect(rows).toHaveLength(count);
      expect(rows.map((r) => r.name)).toContain(
        code,
      );
      for (const row of rows) {
        expect(row.name).toMatch(
          /^A?\d+ #[0-9A-F]{8}$/,
        );
        // The comparison is strict: on pink, threshold 200, key 200 stays black and 300 turns
        // white. The row's name is passed along so that a failure says which row broke.
        expect(row.text, row.name).toBe(
          keyOf(row.name) > threshold
            ? WHITE
            : BLACK,
        );
      }
      // Accent rows, A100 to A700, exactly when there are 14.
      expect(
        rows.filter((r) => r.name.startsWith('A')),
      ).toHaveLength(count === 14 ? 4 : 0);
    },
  );
});
