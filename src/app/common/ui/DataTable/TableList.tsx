import React, {useCallback, useRef, type ReactNode} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ListContextReset} from './listContextReset';
import {
  TableHeaderRow,
  TableRow,
  TableTitle,
  pressCell,
  type DataTableProps,
  type TableCell,
} from './tableParts';

/** One table of a list body; `listTable` makes one from a table's properties. */
export interface ListTable extends DataTableProps<TableCell> {
  testID: string;
  /** A row's key; its index by default. */
  rowKey?: (cells: TableCell[], row: number) => string;
}

/** A table as the list body takes it, whatever the type of its cells. */
export const listTable = <C extends TableCell>(
  table: DataTableProps<C> & {testID: string; rowKey?: (cells: C[], row: number) => string},
): ListTable => table as unknown as ListTable;

export interface TableListProps {
  /** The scroll body's test ID. */
  testID: string;
  /** Drawn one after the other, each with its title and header row above its rows. */
  tables: ListTable[];
  /** Above the first table. */
  header?: ReactNode;
  /** After the last row: buttons, the empty text. */
  footer?: ReactNode;
  /** Pull to refresh over the whole body, when given. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Room between two tables. */
  tableGap?: number;
  contentStyle?: StyleProp<ViewStyle>;
}

type Item = {kind: 'head'; table: number} | {kind: 'row'; table: number; row: number};

/** What draws a table's rows; the same functions for as long as the body is mounted. */
interface RowHandlers {
  press: (cell: TableCell) => void;
  select: (cell: TableCell) => void;
}

/** A table's title block and header row; marked with the table's test ID among several tables. */
function TableHead({table, marked}: {table: ListTable; marked: boolean}) {
  return (
    <View testID={marked ? table.testID : undefined}>
      <TableTitle
        testID={table.testID}
        title={table.title}
        unit={table.unit}
        imgTitle={table.imgTitle}
        chooseItem={table.chooseItem}
        borderBottom={table.borderBottom}
      />
      <TableHeaderRow
        testID={table.testID}
        headers={table.headers}
        commonHeaderStyle={table.commonHeaderStyle}
      />
    </View>
  );
}

/**
 * A screen's scrolling body of one or more tables that draws only the rows in and near the
 * window: the page's own content and the first table's head scroll above the rows, the footer
 * after them. Rows are drawn again only when their cells or the table's renderer change, not
 * when the screen around them does (a request starting, a flag falling).
 */
export function TableList({
  testID,
  tables,
  header,
  footer,
  onRefresh,
  refreshing = false,
  tableGap = 0,
  contentStyle,
}: TableListProps) {
  const latest = useRef(tables);
  latest.current = tables;
  const handlers = useRef<RowHandlers[]>([]);
  const handlersOf = (table: number): RowHandlers => {
    handlers.current[table] ??= {
      press: cell => pressCell(cell, latest.current[table]?.onSelectRow),
      select: cell => latest.current[table]?.onSelectedItems?.(cell),
    };
    return handlers.current[table];
  };

  const items = useItems(tables);

  const keyOf = useCallback((item: Item) => {
    if (item.kind === 'head') {
      return `${item.table}.head`;
    }
    const table = latest.current[item.table];
    const cells = table.rows?.[item.row] ?? [];
    return `${item.table}.${table.rowKey ? table.rowKey(cells, item.row) : item.row}`;
  }, []);

  const renderItem: ListRenderItem<Item> = ({item}) => {
    const table = tables[item.table];
    if (item.kind === 'head') {
      return (
        <View style={{marginTop: tableGap}}>
          <ListContextReset>
            <TableHead table={table} marked />
          </ListContextReset>
        </View>
      );
    }
    const row = handlersOf(item.table);
    return (
      <TableRow
        testID={table.testID}
        cells={table.rows?.[item.row] ?? []}
        row={item.row}
        commonRowStyle={table.commonRowStyle}
        renderItemTable={table.renderItemTable}
        onSelectedItems={table.onSelectedItems ? row.select : undefined}
        onPressCell={row.press}
      />
    );
  };

  const [first] = tables;
  return (
    <View testID={tables.length === 1 ? first.testID : undefined} style={styles.fill}>
      <FlatList
        testID={testID}
        style={styles.fill}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        contentContainerStyle={contentStyle}
        ListHeaderComponent={
          <ListContextReset>
            {header}
            {first ? <TableHead table={first} marked={tables.length > 1} /> : null}
          </ListContextReset>
        }
        ListFooterComponent={footer ? <ListContextReset>{footer}</ListContextReset> : null}
      />
    </View>
  );
}

/**
 * The list's items, the same array for as long as the tables hold the same rows: a render of the
 * screen around the list (a request starting, a flag falling) gives the list nothing new to lay out.
 */
function useItems(tables: ListTable[]): Item[] {
  const made = useRef<{rows: (TableCell[][] | undefined)[]; items: Item[]} | null>(null);
  const rows = tables.map(table => table.rows);
  const previous = made.current;
  if (
    previous === null ||
    previous.rows.length !== rows.length ||
    previous.rows.some((held, at) => held !== rows[at])
  ) {
    const items: Item[] = [];
    tables.forEach((table, at) => {
      if (at > 0) {
        items.push({kind: 'head', table: at});
      }
      (table.rows ?? []).forEach((_cells, row) => items.push({kind: 'row', table: at, row}));
    });
    made.current = {rows, items};
  }
  return made.current!.items;
}

/** Rows drawn at first and per batch while scrolling. */
const ROWS_PER_BATCH = 12;
/** Rows are kept drawn this many windows' heights around the one shown (half above, half below). */
const WINDOW_SIZE = 11;

const styles = StyleSheet.create({
  fill: {flex: 1},
});
