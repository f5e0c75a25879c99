/*
 * Draws a table in one pass: title block, header row, then a TableRow for each entry of `rows`.
 * Properties not named in the parameters are gathered into `title` and handed to TableTitle, and
 * cell presses go through pressCell together with onSelectRow. Nothing is virtualised, so a long
 * table mounts all its rows at once.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  TableHeaderRow,
  TableRow,
  TableTitle,
  pressCell,
  type DataTableProps,
  type TableCell,
} from './tableParts';

export type {CellLook, DataTableProps, RenderItemTable, TableCell, TableHeader} from './tableParts';

/** A grid of text cells under an optional title block; body cells dial phones and report presses. */
export function DataTable<C extends TableCell = TableCell>({
  headers,
  rows = [],
  commonHeaderStyle,
  commonRowStyle,
  renderItemTable,
  onSelectedItems,
  onSelectRow,
  testID = 'dataTable',
  ...title
}: DataTableProps<C>) {
  // A new function on each render, bound to the current onSelectRow.
  const press = (cell: C) => pressCell(cell, onSelectRow);
  return (
    <View testID={testID} style={styles.table}>
      <TableTitle testID={testID} {...title} />
      <TableHeaderRow testID={testID} headers={headers} commonHeaderStyle={commonHeaderStyle} />
      {rows.map((cells, row) => (
        <TableRow<C>
          key={row}
          testID={testID}
          cells={cells}
          row={row}
          commonRowStyle={commonRowStyle}
          renderItemTable={renderItemTable}
          onSelectedItems={onSelectedItems}
          onPressCell={press}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {width: '100%'},
});
