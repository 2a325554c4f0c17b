import type { Key, ReactNode } from 'react';
import { ChangeNotifier } from '../../toolkit';

/** One column of a data table. */
export interface DataColumn {
  label: string;
  /** Numbers line up at the end of their cells, and so does the label. */
  numeric?: boolean;
  /** Shown on a long press on, or a hover over, the label. */
  tooltip?: string;
}

/** One row of a data table, built by its source when the table shows it. */
export interface DataRow {
  /** Tells the row apart from the others (its index will do). */
  key: Key;
  selected?: boolean;
  /** Called with the new value when the user checks or clears the row; none: not selectable. */
  onSelectChanged?: (selected: boolean) => void;
  /** One cell per column, in column order. */
  cells: readonly ReactNode[];
}

/**
 * Where a paginated table gets its rows: only those of the page on show are asked for. The
 * source notifies its listeners when a row changes, and the table shows it again.
 */
export abstract class DataTableSource extends ChangeNotifier {
  /** The row at `index`, from 0; null when there is none (yet). */
  abstract getRow(index: number): DataRow | null;
  /** How many rows there are, or about how many (see `isRowCountApproximate`). */
  abstract get rowCount(): number;
  /** True while the count is an estimate that may still grow. */
  abstract get isRowCountApproximate(): boolean;
  abstract get selectedRowCount(): number;
}

/** The header's words for a selection: "1 item selected", "2 items selected". */
export function selectedRowCountTitle(count: number): string {
  return count === 1 ? '1 item selected' : `${count} items selected`;
}
