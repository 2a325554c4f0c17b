export { DataTableSource, selectedRowCountTitle } from './DataTableSource';
export type { DataColumn, DataRow } from './DataTableSource';
export { DEFAULT_ROWS_PER_PAGE_OPTIONS, PaginatedDataTable } from './PaginatedDataTable';
export type { PaginatedDataTableProps } from './PaginatedDataTable';
