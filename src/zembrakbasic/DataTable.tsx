// DataTable: the nutrition of seventeen desserts,
// ten rows a page. Check rows one by one, or a
// whole page at once from the heading row, and
// choose how many rows a page shows.
import Box from '@mui/material/Box';
import { useState } from 'react';
import {
  DataTableSource,
  PaginatedDataTable,
  type DataColumn,
  type DataRow,
} from '../platform/data-table';

// [1] Every column but the first holds numbers.
const kTableColumns: DataColumn[] = [
  { label: 'Dessert (100g serving)' },
  {
    label: 'Calories',
    numeric: true,
    tooltip:
      'The total amount of food energy in ' +
      'the given serving size.',
  },
  { label: 'Fat (g)', numeric: true },
  { label: 'Carbs (g)', numeric: true },
  { label: 'Protein (g)', numeric: true },
  { label: 'Sodium (mg)', numeric: true },
  {
    label: 'Calcium (%)',
    numeric: true,
    tooltip:
      'The amount of calcium as a percentage ' +
      'of the recommended daily amount.',
  },
  { label: 'Iron (%)', numeric: true },
];

// One row's data. Only `selected` ever changes.
class Dessert {
  selected = false;

  constructor(
    readonly name: string,
    readonly calories: number,
    readonly fat: number,
    readonly carbs: number,
    readonly protein: number,
    readonly sodium: number,
    readonly calcium: number,
    readonly iron: number,
  ) {}
}

// The table's rows come from here.
export class DessertDataSource // [2]
  extends DataTableSource
{
  private selectedCount = 0;

  // [3]
  // prettier-ignore
  private readonly desserts = [
    new Dessert('Frozen yogurt',
      159, 6.0, 24, 4.0, 87, 14, 1),
    new Dessert('Ice cream sandwich',
      237, 9.0, 37, 4.3, 129, 8, 1),
    new Dessert('Eclair',
      262, 16.0, 24, 6.0, 337, 6, 7),
    new Dessert('Cupcake',
      305, 3.7, 67, 4.3, 413, 3, 8),
    new Dessert('Gingerbread',
      356, 16.0, 49, 3.9, 327, 7, 16),
    new Dessert('Jelly bean',
      375, 0.0, 94, 0.0, 50, 0, 0),
    new Dessert('Lollipop',
      392, 0.2, 98, 0.0, 38, 0, 2),
    new Dessert('Honeycomb',
      408, 3.2, 87, 6.5, 562, 0, 45),
    new Dessert('Donut',
      452, 25.0, 51, 4.9, 326, 2, 22),
    new Dessert('KitKat',
      518, 26.0, 65, 7.0, 54, 12, 6),
    new Dessert('Frozen yogurt with sugar',
      168, 6.0, 26, 4.0, 87, 14, 1),
    new Dessert('Ice cream sandwich with sugar',
      246, 9.0, 39, 4.3, 129, 8, 1),
    new Dessert('Eclair with sugar',
      271, 16.0, 26, 6.0, 337, 6, 7),
    new Dessert('Cupcake with sugar',
      314, 3.7, 69, 4.3, 413, 3, 8),
    new Dessert('Gingerbread with sugar',
      345, 16.0, 51, 3.9, 327, 7, 16),
    new Dessert('Jelly bean with sugar',
      364, 0.0, 96, 0.0, 50, 0, 0),
    new Dessert('Lollipop with sugar',
      401, 0.2, 100, 0.0, 38, 0, 2),
  ];

  getRow(index: number): DataRow | null {
    const dessert = this.desserts[index];
    if (!dessert) return null;
    return {
      // [4]
      key: index,
      selected: dessert.selected,
      onSelectChanged: (value) => {
        // [5]
        if (value === dessert.selected) return;
        this.selectedCount += value ? 1 : -1;
        dessert.selected = value;
        this.notifyListeners();
      },
      // [6]
      cells: [
        dessert.name,
        `${dessert.calories}`,
        dessert.fat.toFixed(1),
        `${dessert.carbs}`,
        dessert.protein.toFixed(1),
        `${dessert.sodium}`,
        `${dessert.calcium}%`,
        `${dessert.iron}%`,
      ],
    };
  }

  get rowCount() {
    return this.desserts.length;
  }

  get isRowCountApproximate() {
    return false;
  }

  get selectedRowCount() {
    return this.selectedCount;
  }
}

export default function DataTableExample() {
  const [rowsPerPage, setRowsPerPage] =
    useState(10);
  // [7]
  const [source, setSource] = useState(
    () => new DessertDataSource(),
  );

  return (
    // [8]
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
      }}
    >
      <PaginatedDataTable
        header="Nutrition"
        columns={kTableColumns}
        rowsPerPage={rowsPerPage}
        onRowsPerPageChanged={(value) => {
          setRowsPerPage(value);
          setSource(new DessertDataSource());
        }}
        source={source}
      />
    </Box>
  );
}

// [1] Numbers line up at the end of their cells.
//     Two labels explain themselves in a tooltip:
//     long-press them (or rest the mouse on them).
// [2] Rows are built only when the page on show
//     needs them, from plain data kept here.
// [3] Kept as a table, one dessert to two lines:
//     the name, then calories, fat, carbs,
//     protein, sodium, calcium and iron.
// [4] A row is known by its index in the list.
// [5] Setting a row to what it already is changes
//     nothing and tells no one. The heading row's
//     checkbox calls this for every row on the
//     page, so the count moves only by the rows
//     that really changed.
// [6] Fat and protein keep one decimal ("0.0"),
//     calcium and iron are percentages ("0%").
// [7] A new rows-per-page value comes with a new
//     source: every selection is cleared, and the
//     table goes on from the first row it showed.
// [8] The page scrolls up and down; the table's
//     columns are wider than a phone, so they
//     scroll sideways inside it.
