/*
 * Renders TableList with tables built by listTable and checks what matters for long pages: how
 * many rows are mounted, how often cells are drawn, and the order of several tables in one scroll
 * view. Each table's testID prefixes its own rows and cells, while the list's testID names the
 * scroll view that receives the layout, scroll and refresh events. Row counts and draw counts are
 * compared as numbers, so a change in windowing or memoising shows up here.
 */
import React, {useCallback, useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {installFakeFacilities} from '@app/common/platform/fake';
import {TableList, listTable} from '../TableList';
import type {TableCell, TableHeader} from '../DataTable';

const headers: TableHeader[] = [{label: 'Mã'}, {label: 'Tên'}];
/**
 * Phone is true on the second column, so a press there dials the label itself: row 2 opens
 * 'tel:Khách 2'.
 */
const manyRows = (count: number): TableCell[][] =>
  Array.from({length: count}, (_, i) => [{label: `KH${i}`}, {label: `Khách ${i}`, phone: true}]);

/**
 * Matches row containers but not their cells: 'list.table.row.12' fits, 'list.table.cell.12.0'
 * does not. The dot inside the given testID is escaped so that it stands for itself.
 */
const mountedRows = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID.replace('.', '\\.')}\\.row\\.\\d+$`));

describe('TableList', () => {
  it('mounts a bounded number of a thousand rows, at first and once scrolled down', async () => {
    await render(
      <TableList
        testID="list.scroll"
        tables={[listTable({testID: 'list.table', headers, rows: manyRows(1000)})]}
      />,
    );
    const first = mountedRows('list.table');
    // Guards the upper bound below, which an empty list would also meet.
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThanOrEqual(50);
    expect(screen.getByTestId('list.table.header')).toHaveTextContent('MãTên');

    const list = screen.getByTestId('list.scroll');
    // Nothing is really laid out under test, so the list has to be told its size: a viewport 700
    // high over content 50,000 high. The scroll that follows goes to 25,000, half way down.
    await fireEvent(list, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 700}},
    });
    await fireEvent(list, 'contentSizeChange', 360, 50_000);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {x: 0, y: 25_000},
        contentSize: {width: 360, height: 50_000},
        layoutMeasurement: {width: 360, height: 700},
      },
    });
    // Waits in real time for the list to move its window after the scroll; act lets the resulting
    // updates finish before the rows are read.
    await act(() => new Promise(done => setTimeout(done, 100)));
    // Turns each testID back into its row number, so 'list.table.row.120' gives 120.
    const shown = mountedRows('list.table').map(row => Number(row.props.testID.split('.').pop()));
    // The window has moved on: rows far from the top are drawn, and still only a few.
    expect(Math.max(...shown)).toBeGreaterThan(100);
    expect(shown.length).toBeLessThanOrEqual(50);
  });

  it('draws its rows once while the screen around them changes; presses reach the latest handler', async () => {
    const {linking} = installFakeFacilities();
    const drawn = jest.fn();
    const pressed: string[] = [];
    // Made once, outside Screen, so the cells keep their identity from draw to draw. Rows are
    // memoised on their props, and fresh arrays would count as a change.
    const rows = manyRows(5);

    function Screen() {
      const [loading, setLoading] = useState(false);
      // Kept the same function across draws for the same reason: an inline renderer would be a new
      // prop each time and would redraw the rows.
      const renderCell = useCallback((cell: TableCell) => {
        drawn(cell.label);
        return <Text>{String(cell.label)}</Text>;
      }, []);
      return (
        <TableList
          testID="list.scroll"
          header={
            <Pressable testID="toggle" onPress={() => setLoading(on => !on)}>
              <Text>{loading ? 'đang tải' : 'xong'}</Text>
            </Pressable>
          }
          tables={[
            listTable({
              testID: 'list.table',
              headers,
              rows,
              renderItemTable: renderCell,
              // A new handler on every draw, as screens give them.
              onSelectRow: cell => pressed.push(`${String(cell.label)} ${String(loading)}`),
            }),
          ]}
        />
      );
    }

    await render(<Screen />);
    const first = drawn.mock.calls.length;
    // Five rows of two cells make ten calls.
    expect(first).toBe(10);
    // Three presses take loading from false to true, back to false and to true again, so the state
    // ends different from the one the rows were drawn with.
    await fireEvent.press(screen.getByTestId('toggle'));
    await fireEvent.press(screen.getByTestId('toggle'));
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('đang tải')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(first);

    await fireEvent.press(screen.getByTestId('list.table.cell.2.1'));
    // The handler from the first draw would have reported 'Khách 2 false'. Getting true shows that
    // the press reached the newest handler although the rows were not drawn again.
    expect(pressed).toEqual(['Khách 2 true']);
    expect(linking.opened).toEqual(['tel:Khách 2']);
  });

  it('holds several tables as one page: each head before its rows, the footer after the last', async () => {
    const onSelectedItems = jest.fn();
    const onRefresh = jest.fn();
    // The fifth argument is the selection callback. The renderer calls it from its own Pressable,
    // as the table itself never does.
    const renderCell = jest.fn(
      (
        cell: TableCell,
        _column: number,
        _row: number,
        _cells: TableCell[],
        select: ((cell: TableCell) => void) | undefined,
      ) => (
        <Pressable testID={`open.${String(cell.label)}`} onPress={() => select?.(cell)}>
          <Text>{String(cell.label)}</Text>
        </Pressable>
      ),
    );
    const second = [[{label: 'Tổng'}, {label: '2'}]];
    await render(
      <TableList
        testID="list.scroll"
        onRefresh={onRefresh}
        tables={[
          listTable({testID: 'list.first', title: 'Một', headers, rows: manyRows(2)}),
          listTable({
            testID: 'list.second',
            title: 'Hai',
            unit: '',
            headers,
            rows: second,
            renderItemTable: renderCell,
            onSelectedItems,
          }),
        ]}
        footer={<Text>Không có dữ liệu !!!</Text>}
      />,
    );
    // Reads the matching texts in tree order. The pattern takes 'KH0' from the first column but
    // not 'Khách 0' or the column headings, so each customer row counts once.
    const order = within(screen.getByTestId('list.scroll'))
      .getAllByText(/^(Một|Hai|KH\d|Tổng|Không có dữ liệu !!!)$/)
      .map(text => text.props.children);
    expect(order).toEqual(['Một', 'KH0', 'KH1', 'Hai', 'Tổng', 'Không có dữ liệu !!!']);
    expect(within(screen.getByTestId('list.second')).getByText('Hai')).toBeOnTheScreen();
    // Any function is accepted as the fifth argument here; the press below proves that it leads to
    // onSelectedItems.
    expect(renderCell).toHaveBeenCalledWith(second[0][0], 0, 0, second[0], expect.any(Function));

    await fireEvent.press(screen.getByTestId('open.Tổng'));
    expect(onSelectedItems).toHaveBeenCalledWith(second[0][0]);
    // Calls the handler on the refresh control directly, standing in for the pull gesture.
    await act(async () => screen.getByTestId('list.scroll').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
