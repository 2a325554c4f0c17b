/*
 * Checks the rows and the selection count behind the dessert table without drawing it. Rows are
 * read with getRow and selected through the onSelectChanged handler each one carries, which
 * changes state kept in the source. A row's `selected` is copied when getRow builds it, so a
 * change shows only in a row fetched afterwards. Tests build their own sources, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DessertDataSource } from './DataTable';

describe('DessertDataSource', () => {
  it('should count 17 rows exactly, none of them selected', () => {
    const source = new DessertDataSource();
    expect(source.rowCount).toBe(17);
    expect(source.isRowCountApproximate).toBe(
      false,
    );
    expect(source.selectedRowCount).toBe(0);
  });

  it.each([
    [
      0,
      [
        'Frozen yogurt',
        '159',
        '6.0',
        '24',
        '4.0',
        '87',
        '14%',
        '1%',
      ],
    ],
    [
      1,
      [
        'Ice cream sandwich',
        '237',
        '9.0',
        '37',
        '4.3',
        '129',
        '8%',
        '1%',
      ],
    ],
    [
      5,
      [
        'Jelly bean',
        '375',
        '0.0',
        '94',
        '0.0',
        '50',
        '0%',
        '0%',
      ],
    ],
    [
      6,
      [
        'Lollipop',
        '392',
        '0.2',
        '98',
        '0.0',
        '38',
        '0%',
        '2%',
      ],
    ],
    [
      9,
      [
        'KitKat',
        '518',
        '26.0',
        '65',
        '7.0',
        '54',
        '12%',
        '6%',
      ],
    ],
    [
      16,
      [
        'Lollipop with sugar',
        '401',
        '0.2',
        '100',
        '0.0',
        '38',
        '0%',
        '2%',
      ],
    ],
  ])(
    'should build row %i with its cells in column order',
    (index, cells) => {
      const row = new DessertDataSource().getRow(
        index,
      );
      // toMatchObject lets the row carry its handler as well, but the cells must agree in number,
      // order and text.
      expect(row).toMatchObject({
        key: index,
        selected: false,
        cells,
      });
    },
  );

  // 17 is the first index past the end. -1 does not count back from the end: it finds no array
  // entry, so it gives null too.
  it.each([17, 100, -1])(
    'should have no row at index %i',
    (index) => {
      expect(
        new DessertDataSource().getRow(index),
      ).toBeNull();
    },
  );

  // Each step sets one row (by index) to a value, through the handler of a row built anew.
  it.each<
    [string, [number, boolean][], number, number]
  >([
    ['one row selected', [[2, true]], 1, 1],
    [
      'the same row selected twice',
      [
        [2, true],
        [2, true],
      ],
      1,
      1,
    ],
    [
      'a row cleared that was never selected',
      [[2, false]],
      0,
      0,
    ],
    [
      'two rows, then one cleared',
      [
        [2, true],
        [8, true],
        [2, false],
      ],
      1,
      3,
    ],
    [
      'a page selected, then cleared',
      [...pageOf(true), ...pageOf(false)],
      0,
      14,
    ],
  ])(
    'given %s, should count and notify only real changes',
    (_, steps, count, notified) => {
      const source = new DessertDataSource();
      let notifications = 0;
      source.subscribe(() => (notifications += 1));
      // Only real changes move the totals: selecting 2 and 8, then clearing 2, takes the count
      // through 1, 2, 1 with three notifications. Steps must use indices 0 to 16, since getRow
      // gives null elsewhere and the call would throw.
      for (const [index, value] of steps)
        source.getRow(index)!.onSelectChanged!(
          value,
        );
      expect(source.selectedRowCount).toBe(count);
      expect(notifications).toBe(notified);
      // Checks the counter against the rows' own flags. A row named in two steps is listed twice,
      // as [2, 2], so the Set counts it once.
      const selected = steps
        .filter(
          ([index]) =>
            source.getRow(index)!.selected,
        )
        .map(([i]) => i);
      expect(new Set(selected).size).toBe(count);
    },
  );

  it('should keep each source to its own selection', () => {
    const first = new DessertDataSource();
    first.getRow(3)!.onSelectChanged!(true);
    // Built after the first source's selection, so dessert objects shared between sources would
    // show up here as a selected row 3.
    const second = new DessertDataSource();
    expect(second.selectedRowCount).toBe(0);
    expect(second.getRow(3)!.selected).toBe(false);
    expect(first.getRow(3)!.selected).toBe(true);
  });
});

/** The seven rows of the second page at ten rows a page, each set to `value`. */
function pageOf(
  value: boolean,
): [number, boolean][] {
  return [10, 11, 12, 13, 14, 15, 16].map(
    (index) => [index, value],
  );
}
