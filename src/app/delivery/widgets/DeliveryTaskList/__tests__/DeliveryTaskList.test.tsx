/*
 * Renders DeliveryTaskList with three fixed rows, or none, and checks its empty text, pull to
 * refresh, paging at the end, overlay and row callbacks. Focus comes from a hand-made navigation
 * object: the list registers its listeners there and the test fires them with emit, so no
 * navigator is needed. The overlay rule is checked twice on the same inputs, once through
 * coversList and once in the rendered tree.
 */
import React from 'react';
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {installFakeFacilities} from '@app/common/platform/fake';
import type {DeliveryRow} from '@app/delivery/api/deliveryApi';
import {DeliveryTaskList, type FocusEvents} from '../DeliveryTaskList';
import {coversList} from '../rowModel';

/** A screen's focus events, fired by the test. */
function screenEvents() {
  const listeners: Record<string, Set<() => void>> = {focus: new Set(), blur: new Set()};
  const events: FocusEvents & {emit(event: 'focus' | 'blur'): Promise<void>} = {
    // Returns the unsubscribe function, so a listener that has been removed is no longer reached
    // by emit.
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    // Running the listeners inside act flushes the state updates they cause before emit resolves.
    // A caller must await it, or the next endReached could still meet the state from before the
    // event.
    async emit(event) {
      await act(async () => listeners[event].forEach(listener => listener()));
    },
  };
  return events;
}

/**
 * Gives the IDs TGN000101 to TGN000103. The row at index 2 is therefore TGN000103, which the row
 * event case relies on.
 */
const rows: DeliveryRow[] = [1, 2, 3].map(n => ({
  taskgnID: `TGN00010${n}`,
  statusCode: 'GIAO',
  odID: `8000010${n}`,
}));

/**
 * Fires the event directly, as no real scrolling happens here. The list is looked up at each call,
 * so a re-render in between does no harm.
 */
const endOfList = () => fireEvent(screen.getByTestId('list.rows'), 'endReached');

beforeEach(() => {
  installFakeFacilities();
});

describe('the delivery list', () => {
  it.each([
    [undefined, 'Không có đơn nào'],
    ['selfTask', 'Không có công việc nào'],
  ] as const)('without rows (type %p) says %j and still refreshes', async (type, text) => {
    const onRefresh = jest.fn();
    await render(
      <DeliveryTaskList
        testID="list"
        type={type}
        data={[]}
        onRefresh={onRefresh}
        navigation={screenEvents()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    await userEvent.setup().pullToRefresh(screen.getByTestId('list.empty'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('asks for more rows only while its screen has focus', async () => {
    const loadMore = jest.fn();
    const events = screenEvents();
    await render(
      <DeliveryTaskList testID="list" data={rows} loadMore={loadMore} navigation={events} />,
    );
    // Mounting alone does not count as focus: until the first focus event the end of the list must
    // ask for nothing.
    await endOfList();
    expect(loadMore).not.toHaveBeenCalled();
    await events.emit('focus');
    await endOfList();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await events.emit('blur');
    await endOfList();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  // Refreshing wins over both loading flags: in the third case (true or true) and not true gives
  // false, so a pull shows no overlay on top of its own spinner.
  it.each([
    [true, false, false, true],
    [false, true, false, true],
    [true, true, true, false],
    [false, false, false, false],
  ])(
    'list loading %p, lines loading %p, refreshing %p: covered %p',
    async (list, lines, refreshing, covered) => {
      expect(coversList(list, lines, refreshing)).toBe(covered);
      await render(
        <DeliveryTaskList
          testID="list"
          data={rows}
          loadingGetDeliveryList={list}
          loadingGetProductList={lines}
          refreshing={refreshing}
          navigation={screenEvents()}
        />,
      );
      expect(screen.queryByTestId('loadingOverlay') !== null).toBe(covered);
    },
  );

  it('keeps its rows while no list is given, and passes row events on with the row', async () => {
    const onShowProductList = jest.fn();
    const onSelectItem = jest.fn();
    const {rerender} = await render(
      <DeliveryTaskList
        testID="list"
        data={rows}
        navigation={screenEvents()}
        onShowProductList={onShowProductList}
        onSelectItem={onSelectItem}
      />,
    );
    // With null data the three earlier rows must stay, otherwise the lookups below would throw.
    // The navigation object is also a new one here.
    await rerender(
      <DeliveryTaskList
        testID="list"
        data={null}
        navigation={screenEvents()}
        onShowProductList={onShowProductList}
        onSelectItem={onSelectItem}
      />,
    );
    // Row numbers in the test IDs start at 0. The order press hands on the task ID of its row,
    // while the tick hands on the index.
    await fireEvent.press(screen.getByTestId('list.row.2.order'));
    await fireEvent.press(screen.getByTestId('list.row.1.tick'));
    expect(onShowProductList).toHaveBeenCalledWith('TGN000103');
    expect(onSelectItem).toHaveBeenCalledWith(1);
  });
});
