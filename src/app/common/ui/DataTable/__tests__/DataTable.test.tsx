/*
 * Renders DataTable on its own and checks the title forms, the phone dialling, the custom cell
 * renderer and the way the cell styles combine. Elements are found by testIDs that start with
 * 'dataTable', the prefix in use here because no test passes a testID. Body cells are addressed as
 * row then column, 'dataTable.cell.1.0', while header cells carry just a column. Dialling tests
 * install the fake platform facilities first and then read the opened addresses back from its
 * linking part.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {commonImages} from '@app/common/images';
import {installFakeFacilities} from '@app/common/platform/fake';
import {colors, sizeScale} from '../../theme';
import {DataTable, type TableCell, type TableHeader} from '../DataTable';

const headers: TableHeader[] = [
  {label: 'TDV', image: commonImages.ic_people},
  {label: 'Doanh số', image: commonImages.debt},
  {label: 'Số lượt viếng thăm'},
];

/**
 * The two rows hold the two forms of phone: in the first the number stands apart from the name
 * shown, in the second phone is true and the label itself is the number. The remaining cells have
 * no phone, so a press on them must dial nothing.
 */
const rows: TableCell[][] = [
  [{label: 'Nguyễn Văn A', phone: '0901234567', ID: 'TDV01'}, {label: '12,5'}, {label: 3}],
  [{label: '0912000111', phone: true}, {label: '8'}, {label: 1}],
];

describe('DataTable', () => {
  it('without a title starts with the header row', async () => {
    await render(<DataTable headers={headers} />);
    expect(screen.queryByTestId('dataTable.title')).not.toBeOnTheScreen();
    expect(screen.getByTestId('dataTable.header')).toHaveTextContent(
      'TDVDoanh sốSố lượt viếng thăm',
    );
    expect(screen.queryByTestId('dataTable.row.0')).not.toBeOnTheScreen();
  });

  // Undefined and the empty string are different cases for unit. Undefined gives the plain title,
  // which drops the chooser, while '' still gives the framed title and merely leaves out the unit
  // line. The last column is the bottom padding of the frame: s20 when no unit line follows the
  // title, 0 when one does.
  it.each([
    ['no unit: a plain centred title, no rule, no chooser', undefined, false, null, undefined],
    ['an empty unit: the framed title without a unit line', '', true, null, sizeScale.s20],
    [
      'a unit: the framed title and the unit line',
      'Đơn vị: triệu đồng',
      true,
      'Đơn vị: triệu đồng',
      0,
    ],
  ])('with %s', async (_name, unit, framed, unitLine, bottom) => {
    await render(
      <DataTable
        headers={headers}
        title="Quản lý"
        unit={unit}
        imgTitle={commonImages.ic_manager}
        chooseItem={<Text>Tháng 3</Text>}
      />,
    );
    expect(screen.getByTestId('dataTable.title')).toHaveTextContent('Quản lý');
    // The plain form has no title block, so the padding and the rule can be looked up for the
    // framed cases alone.
    if (framed) {
      expect(screen.getByTestId('dataTable.titleBlock')).toHaveStyle({paddingBottom: bottom});
      expect(screen.getByTestId('dataTable.titleRule')).toHaveStyle({
        borderBottomColor: colors.primaryRegular,
      });
      expect(screen.getByText('Tháng 3')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('dataTable.titleRule')).not.toBeOnTheScreen();
      expect(screen.queryByText('Tháng 3')).not.toBeOnTheScreen();
    }
    // Both undefined and '' come here as null, because neither draws a unit line.
    if (unitLine) {
      expect(screen.getByTestId('dataTable.unit')).toHaveTextContent(unitLine);
    } else {
      expect(screen.queryByTestId('dataTable.unit')).not.toBeOnTheScreen();
    }
  });

  // The text '(null)' is expected to count as no colour, just like undefined, so both fall back to
  // primaryRegular.
  it.each([
    ['#fff', '#fff'],
    [undefined, colors.primaryRegular],
    ['(null)', colors.primaryRegular],
  ])('draws the title rule for borderBottom %p in %p', async (borderBottom, color) => {
    await render(
      <DataTable headers={headers} title="Thống kê" unit="" borderBottom={borderBottom} />,
    );
    expect(screen.getByTestId('dataTable.titleRule')).toHaveStyle({borderBottomColor: color});
  });

  it.each([
    ['a phone text', 0, 0, ['tel:0901234567']],
    ['phone true', 1, 0, ['tel:0912000111']],
    ['no phone', 0, 1, []],
  ])(
    'a press on a cell with %s dials its number and reports the cell',
    async (_n, row, column, dialled) => {
      // Must come before the press, since pressCell asks platform() for the linking part at the
      // moment a cell is pressed.
      const {linking} = installFakeFacilities();
      const onSelectRow = jest.fn();
      await render(<DataTable headers={headers} rows={rows} onSelectRow={onSelectRow} />);
      await fireEvent.press(screen.getByTestId(`dataTable.cell.${row}.${column}`));
      expect(linking.opened).toEqual(dialled);
      // The cell is reported whether or not a number was dialled; dialling comes first and does
      // not replace the report.
      expect(onSelectRow).toHaveBeenCalledWith(rows[row][column]);
    },
  );

  it('dials even without onSelectRow', async () => {
    const {linking} = installFakeFacilities();
    await render(<DataTable headers={headers} rows={rows} />);
    await fireEvent.press(screen.getByTestId('dataTable.cell.1.0'));
    expect(linking.opened).toEqual(['tel:0912000111']);
  });

  it('draws body cells through renderItemTable with their column, row and row cells', async () => {
    const onSelectedItems = jest.fn();
    // The drawn text puts the row first although the column comes first among the arguments, so
    // '[1.2]' is row 1, column 2.
    const renderItem = jest.fn((cell: TableCell, column: number, row: number) => (
      <Text>{`[${row}.${column}]`}</Text>
    ));
    await render(
      <DataTable
        headers={headers}
        rows={rows}
        renderItemTable={renderItem}
        onSelectedItems={onSelectedItems}
      />,
    );
    // A renderer replaces the default text of a cell, so the label must not appear beside what the
    // renderer returns.
    expect(screen.queryByText('Nguyễn Văn A')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('dataTable.row.1')).getByText('[1.2]')).toBeOnTheScreen();
    // The first three calls belong to the first row, whose columns run 0, 1, 2.
    expect(renderItem.mock.calls.slice(0, 3).map(call => call[1])).toEqual([0, 1, 2]);
    // The position is column 0, row 1: with two different numbers, swapped arguments would fail
    // here. The row's cells and the untouched onSelectedItems follow.
    expect(renderItem).toHaveBeenCalledWith(rows[1][0], 0, 1, rows[1], onSelectedItems);
    // The table just hands this callback on; calling it is left to what the renderer draws.
    expect(onSelectedItems).not.toHaveBeenCalled();
  });

  it('puts one-unit gaps between neighbouring cells only, in the header and every row', async () => {
    await render(<DataTable headers={headers} rows={rows} />);
    for (const prefix of ['dataTable.header', 'dataTable.cell.0', 'dataTable.cell.1']) {
      const margins = [0, 1, 2].map(column => {
        const cell = screen.getByTestId(`${prefix}.${column}`);
        expect(cell).toHaveStyle({marginVertical: 1});
        // The first column gets no gapBefore style, so its marginLeft is undefined and counts as
        // 0. Later columns have 1, which gives [0, 1, 1] and no gap at the outer edges.
        return StyleSheet.flatten(cell.props.style).marginLeft ?? 0;
      });
      expect(margins).toEqual([0, 1, 1]);
    }
  });

  // Styles merge property by property, with the cell's own look last. The header keeps the common
  // opacity 0.5 but replaces '#eee', and the body text keeps the common weight '700' while its red
  // wins over the common blue.
  it('lays the cell look over the common look over its own', async () => {
    await render(
      <DataTable
        headers={[{label: 'A', backgroundStyle: {backgroundColor: colors.primaryRegular}}]}
        rows={[[{label: 'x', textStyle: {color: 'red'}}]]}
        commonHeaderStyle={{backgroundStyle: {backgroundColor: '#eee', opacity: 0.5}}}
        commonRowStyle={{textStyle: {color: 'blue', fontWeight: '700'}, style: {flex: 2}}}
      />,
    );
    expect(
      within(screen.getByTestId('dataTable.header.0')).getByTestId('backgroundLayer'),
    ).toHaveStyle({backgroundColor: colors.primaryRegular, opacity: 0.5});
    expect(screen.getByText('x')).toHaveStyle({color: 'red', fontWeight: '700'});
    expect(screen.getByTestId('dataTable.cell.0.0')).toHaveStyle({flex: 2});
  });

  it('leaves a cell its own width or flex; only the others share what is left', async () => {
    await render(
      <DataTable
        headers={[
          {label: 'TDV', style: {width: '35%'}},
          {label: 'Tuyến'},
          {label: '%', style: {flex: 0.5}},
        ]}
        rows={[
          [{label: 'a', style: {width: '35%'}}, {label: 'b'}, {label: 'c', style: {flex: 0.5}}],
        ]}
      />,
    );
    for (const prefix of ['dataTable.header', 'dataTable.cell.0']) {
      // One column for each case: a width of its own, nothing of its own, and a flex of its own.
      // Styles are flattened because a cell's style is a nested list.
      const [fixed, shared, flexed] = [0, 1, 2].map(column =>
        StyleSheet.flatten(screen.getByTestId(`${prefix}.${column}`).props.style),
      );
      expect(fixed).toMatchObject({width: '35%'});
      // A cell with its own width must not grow, or the 35% would stretch and header and body
      // columns could drift apart.
      expect(fixed.flex ?? fixed.flexGrow ?? 0).toBe(0);
      expect(shared).toMatchObject({flexGrow: 1, flexBasis: 0});
      expect(flexed).toMatchObject({flex: 0.5});
      // The shared style would bring flexGrow 1 and flexBasis 0. Its absence shows that the cell's
      // own flex of 0.5 is left to decide alone.
      expect(flexed.flexGrow).toBeUndefined();
      // What does not fit stays inside its cell.
      expect(shared).toMatchObject({minWidth: 0, overflow: 'hidden'});
    }
  });

  it('lays the renderer’s content out inside its cell, no wider than it', async () => {
    await render(
      <DataTable
        headers={headers}
        rows={rows}
        renderItemTable={cell => <Text>{String(cell.label)}</Text>}
      />,
    );
    let content = screen.getByText('Nguyễn Văn A').parent;
    // Climbs from the text to the nearest ancestor with a maxWidth, which is the box the row puts
    // around the renderer's content. Without such a box the climb ends at null, and the check
    // after the loop fails.
    while (content && StyleSheet.flatten(content.props.style)?.maxWidth === undefined) {
      content = content.parent;
    }
    expect(content).not.toBeNull();
    expect(StyleSheet.flatten(content!.props.style)).toMatchObject({
      flexShrink: 1,
      minWidth: 0,
      maxWidth: '100%',
    });
  });
});
