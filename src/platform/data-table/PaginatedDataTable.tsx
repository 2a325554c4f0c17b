import Checkbox from '@mui/material/Checkbox';
import Paper from '@mui/material/Paper';
import { alpha } from '@mui/material/styles';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TablePagination from '@mui/material/TablePagination';
import TableRow from '@mui/material/TableRow';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  selectedRowCountTitle,
  type DataColumn,
  type DataRow,
  type DataTableSource,
} from './DataTableSource';

/** The rows-per-page values offered when none are given. */
export const DEFAULT_ROWS_PER_PAGE_OPTIONS: readonly number[] = [5, 10, 20];
/** The height of one row, for the blank space that keeps a short last page as tall as the rest. */
const ROW_HEIGHT = 53;

export interface PaginatedDataTableProps {
  /** The title above the table; a count of the selected rows takes its place while any are. */
  header: ReactNode;
  columns: readonly DataColumn[];
  source: DataTableSource;
  rowsPerPage?: number;
  availableRowsPerPage?: readonly number[];
  /** Called with the value the user chose; without it, the footer offers no choice. */
  onRowsPerPageChanged?: (rowsPerPage: number) => void;
}

/**
 * A data table shown a page at a time, in a card: a header, the column labels with a checkbox
 * that checks or clears the rows on show, the rows of the current page, and a footer to choose
 * the rows per page and to move between pages. Its columns scroll sideways when they do not fit.
 *
 * The table keeps its place itself: the first row on show. Paging asks the source for the new
 * page's rows and changes nothing in it.
 */
export function PaginatedDataTable({
  header,
  columns,
  source,
  rowsPerPage = 10,
  availableRowsPerPage = DEFAULT_ROWS_PER_PAGE_OPTIONS,
  onRowsPerPageChanged,
}: PaginatedDataTableProps): ReactNode {
  const id = useId();
  const subscribe = useCallback(
    (listener: () => void) => {
      source.addListener(listener);
      return () => source.removeListener(listener);
    },
    [source],
  );
  useSyncExternalStore(
    subscribe,
    () => source.notificationCount,
    () => source.notificationCount,
  );
  const [firstRowIndex, setFirstRowIndex] = useState(0);
  const footerRef = useRef<HTMLDivElement>(null);

  const rowCount = source.rowCount;
  const lastPage = Math.max(0, Math.ceil(rowCount / rowsPerPage) - 1);
  // A new rows-per-page value keeps the first row of the old page on show.
  const page = Math.min(Math.floor(firstRowIndex / rowsPerPage), lastPage);
  const start = page * rowsPerPage;
  const rows: DataRow[] = [];
  for (let index = start; index < Math.min(start + rowsPerPage, rowCount); index += 1) {
    const row = source.getRow(index);
    if (row) rows.push(row);
  }
  const blankRows = rowsPerPage - rows.length;

  const selectable = rows.filter((row) => row.onSelectChanged);
  const checkedOnPage = selectable.filter((row) => row.selected).length;
  const allChecked = selectable.length > 0 && checkedOnPage === selectable.length;
  const selectedCount = source.selectedRowCount;
  const options = [...new Set([...availableRowsPerPage, rowsPerPage])].sort((a, b) => a - b);

  // Checks or clears the selectable rows on show: only those whose state really changes hear.
  const selectAll = (checked: boolean) => {
    for (const row of selectable) {
      if (Boolean(row.selected) !== checked) row.onSelectChanged!(checked);
    }
  };

  return (
    <Paper elevation={2} sx={{ m: 0.5, overflow: 'hidden' }}>
      <Toolbar
        sx={[
          { pl: 3, pr: 2 },
          selectedCount > 0 &&
            ((theme) => ({
              bgcolor: alpha(theme.palette.primary.main, theme.palette.action.activatedOpacity),
            })),
        ]}
      >
        <Typography id={`${id}-header`} variant="h6" component="div" sx={{ flex: 1 }}>
          {selectedCount > 0 ? selectedRowCountTitle(selectedCount) : header}
        </Typography>
      </Toolbar>
      {/* Sideways scrolling stops here: it never carries on into the page around the table. */}
      <TableContainer sx={{ overscrollBehaviorX: 'contain' }}>
        <Table aria-labelledby={`${id}-header`}>
          <TableHead>
            <TableRow>
              <TableCell padding="checkbox">
                <Checkbox
                  checked={allChecked}
                  indeterminate={checkedOnPage > 0 && !allChecked}
                  disabled={selectable.length === 0}
                  onChange={(event) => selectAll(event.target.checked)}
                  slotProps={{ input: { 'aria-label': 'Select all rows on this page' } }}
                />
              </TableCell>
              {columns.map((column) => (
                <TableCell
                  key={column.label}
                  align={column.numeric ? 'right' : 'left'}
                  sx={{ whiteSpace: 'nowrap' }}
                >
                  {column.tooltip ? (
                    <Tooltip title={column.tooltip} describeChild>
                      <span tabIndex={0}>{column.label}</span>
                    </Tooltip>
                  ) : (
                    column.label
                  )}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {rows.map((row) => {
              const nameId = `${id}-row-${row.key}`;
              const toggle = row.onSelectChanged
                ? () => row.onSelectChanged!(!row.selected)
                : undefined;
              return (
                <TableRow
                  key={row.key}
                  hover={Boolean(toggle)}
                  selected={row.selected}
                  onClick={toggle}
                >
                  <TableCell padding="checkbox">
                    <Checkbox
                      checked={Boolean(row.selected)}
                      disabled={!toggle}
                      onChange={toggle}
                      // The row takes taps too; the box's own must not count twice.
                      onClick={(event) => event.stopPropagation()}
                      slotProps={{ input: { 'aria-labelledby': nameId } }}
                    />
                  </TableCell>
                  {row.cells.map((cell, i) => (
                    <TableCell
                      key={i}
                      id={i === 0 ? nameId : undefined}
                      align={columns[i]?.numeric ? 'right' : 'left'}
                      sx={{ whiteSpace: 'nowrap' }}
                    >
                      {cell}
                    </TableCell>
                  ))}
                </TableRow>
              );
            })}
            {blankRows > 0 && page > 0 ? (
              <TableRow aria-hidden="true" sx={{ height: ROW_HEIGHT * blankRows }}>
                <TableCell colSpan={columns.length + 1} sx={{ borderBottom: 0 }} />
              </TableRow>
            ) : null}
          </TableBody>
        </Table>
      </TableContainer>
      <TablePagination
        ref={footerRef}
        component="div"
        count={source.isRowCountApproximate ? -1 : rowCount}
        page={page}
        rowsPerPage={rowsPerPage}
        rowsPerPageOptions={onRowsPerPageChanged ? options : []}
        onPageChange={(_, next: number) => setFirstRowIndex(next * rowsPerPage)}
        onRowsPerPageChange={(event) => onRowsPerPageChanged?.(Number(event.target.value))}
        slotProps={{
          select: {
            MenuProps: {
              // The menu gives focus back to the chooser itself, without scrolling to it: a
              // new value has moved the chooser (twenty rows put it below the screen), and the
              // page the table is on stays where the user left it.
              disableRestoreFocus: true,
              slotProps: {
                transition: {
                  onExited: () =>
                    footerRef.current
                      ?.querySelector<HTMLElement>('[role="combobox"]')
                      ?.focus({ preventScroll: true }),
                },
              },
            },
          },
        }}
        labelDisplayedRows={({ from, to, count }) =>
          `${from}–${to} of ${count === -1 ? `about ${rowCount}` : count}`
        }
      />
    </Paper>
  );
}
