/*
 * Drives the paginated table through the DOM with an in-memory source whose selection outlives the
 * page on show. A click reaches a row's `onSelectChanged`, which logs the call, updates the
 * selected set and notifies the table, and the table then asks for its rows again. The tests read
 * both ends of that loop: what the DOM shows, and which calls the source logged. Because the log
 * keeps its order and its repeats, a handler that fired twice or needlessly would show up in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataTableSource, type DataRow } from './DataTableSource';
import { PaginatedDataTable } from './PaginatedDataTable';

/** Rows "row 0" … "row n-1"; every third one (0, 3, …) cannot be selected when `locked`. */
class NumberSource extends DataTableSource {
  /**
   * Lives in the source and not in the table, so a row that has left the page is still selected
   * when it comes back.
   */
  readonly selected = new Set<number>();
  /**
   * Each selection call in order, as index and new value, with repeats kept.
   */
  readonly calls: [number, boolean][] = [];

  constructor(
    private readonly count: number,
    private readonly locked = false,
  ) {
    super();
  }

  /**
   * Builds a fresh row on each call, so `selected` is only true to the moment of asking. The
   * handler works on the source's own set, so calling it from a row fetched separately has the
   * same effect.
   */
  getRow(index: number): DataRow | null {
    if (index >= this.count) return null;
    // With six locked rows, 0 and 3 get no handler and 1, 2, 4 and 5 do; without a handler the
    // table disables the row's checkbox.
    const selectable = !this.locked || index % 3 !== 0;
    return {
      key: index,
      selected: this.selected.has(index),
      onSelectChanged: selectable
        ? (value) => {
            this.calls.push([index, value]);
            if (value) this.selected.add(index);
            else this.selected.delete(index);
            // Comes after the set has changed, since the table reads `selected` again in the
            // render this sets off.
            this.notifyListeners();
          }
        : undefined,
      cells: [`row ${index}`, `${index * 10}`],
    };
  }
  get rowCount() {
    return this.count;
  }
  get isRowCountApproximate() {
    return false;
  }
  get selectedRowCount() {
    return this.selected.size;
  }
}

const columns = [{ label: 'Name' }, { label: 'Tens', numeric: true, tooltip: 'Ten times' }];

/**
 * Four rows a page splits the six-row sources into pages of 4 and 2. The page size is fixed here:
 * the callback is a mock and feeds nothing back into the props.
 */
function renderTable(source: DataTableSource, onRowsPerPageChanged = vi.fn()) {
  render(
    <PaginatedDataTable
      header="Numbers"
      columns={columns}
      rowsPerPage={4}
      availableRowsPerPage={[2, 4]}
      onRowsPerPageChanged={onRowsPerPageChanged}
      source={source}
    />,
  );
}

/** The first cell of each body row on show (plain DOM: role queries are slow in jsdom). */
const shownRows = () =>
  [
    ...screen.getByRole('table').querySelectorAll('tbody tr:not([aria-hidden]) td:nth-child(2)'),
  ].map((cell) => cell.textContent);
const selectAll = () => screen.getByRole('checkbox', { name: 'Select all rows on this page' });

describe('given a paginated table', () => {
  it('should show a page at a time and keep the selection across pages', () => {
    const source = new NumberSource(6);
    renderTable(source);
    expect(shownRows()).toEqual(['row 0', 'row 1', 'row 2', 'row 3']);
    // The exact count appears because the source says it is no estimate; otherwise the footer
    // would read "about 6".
    expect(screen.getByText('1–4 of 6')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: 'row 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
    // The last page is short: the blank space that keeps the table as tall is no row to a reader.
    expect(shownRows()).toEqual(['row 4', 'row 5']);
    // Page index 1 starts at 1 × 4 = 4 and stops at min(8, 6) = 6, so rows 4 and 5 are shown,
    // counted from 1 in the footer.
    expect(screen.getByText('5–6 of 6')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go to next page' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Go to previous page' }));
    expect(screen.getByRole('checkbox', { name: 'row 1' })).toBeChecked();
    // Paging there and back added no call, so the one entry is the click itself.
    expect(source.calls).toEqual([[1, true]]);
  });

  it('should count the selected rows in the header, in its own words', () => {
    const source = new NumberSource(6);
    renderTable(source);
    // The table takes its name from the header through `aria-labelledby`. The pattern matches
    // either wording, so the same lookup works before and after a selection.
    const header = () => screen.getByRole('table', { name: /Numbers|selected/ });
    expect(header()).toHaveAccessibleName('Numbers');
    fireEvent.click(screen.getByRole('checkbox', { name: 'row 0' }));
    expect(header()).toHaveAccessibleName('1 item selected');
    // A tap on the row counts like one on its checkbox, and only once.
    fireEvent.click(screen.getByText('row 2'));
    expect(header()).toHaveAccessibleName('2 items selected');
    fireEvent.click(screen.getByRole('checkbox', { name: 'row 2' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'row 0' }));
    expect(header()).toHaveAccessibleName('Numbers');
    // Four clicks, four entries: a checkbox click that also reached its row's click handler would
    // add another.
    expect(source.calls).toEqual([
      [0, true],
      [2, true],
      [2, false],
      [0, false],
    ]);
  });

  it('should check and clear the selectable rows of the page on show only', () => {
    // Locked, so page one has two selectable rows (1 and 2) and page two has two (4 and 5).
    const source = new NumberSource(6, true);
    renderTable(source);
    fireEvent.click(screen.getByRole('checkbox', { name: 'row 1' }));
    // One of the two selectable rows is checked: neither none nor all.
    expect(selectAll()).toHaveAttribute('data-indeterminate', 'true');
    // Some checked: the box checks the rest, and only the rows that change hear of it.
    fireEvent.click(selectAll());
    expect(source.calls).toEqual([
      [1, true],
      [2, true],
    ]);
    // Locked rows are left out of the tally, so 2 of 2 counts as all although rows 0 and 3 stay
    // clear.
    expect(selectAll()).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'row 0' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
    expect(selectAll()).not.toBeChecked();
    fireEvent.click(selectAll());
    // The default sort compares as text, which is the same as number order for single digits.
    expect([...source.selected].sort()).toEqual([1, 2, 4, 5]);
    fireEvent.click(selectAll());
    // Clearing page two leaves the selection made on page one alone.
    expect([...source.selected].sort()).toEqual([1, 2]);
  });

  it('should follow a new source, and let go of the old one', () => {
    const first = new NumberSource(6);
    const { rerender } = render(
      <PaginatedDataTable header="Numbers" columns={columns} source={first} />,
    );
    const second = new NumberSource(3);
    rerender(<PaginatedDataTable header="Numbers" columns={columns} source={second} />);
    // The table's subscribe function changes with `source`, which makes React drop the old
    // subscription and take a new one.
    expect(first.hasListeners).toBe(false);
    expect(second.hasListeners).toBe(true);
    expect(shownRows()).toEqual(['row 0', 'row 1', 'row 2']);
    // Called outside a DOM event, so `act` is needed to have the new render applied before the
    // next check.
    act(() => second.getRow(1)!.onSelectChanged!(true));
    expect(screen.getByRole('checkbox', { name: 'row 1' })).toBeChecked();
  });
});
