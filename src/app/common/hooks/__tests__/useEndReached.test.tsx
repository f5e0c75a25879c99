/*
 * Drives a real FlatList with the layout, content size and scroll events a device would send, and
 * counts how often the hook's props ask for a page. A test renders the list, lays it out, then
 * scrolls it. Rows are 50 high in a box of 500, so the row count decides whether the list can
 * scroll at all: 10 rows just fit, 11 do not.
 */
import React from 'react';
import {FlatList, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {useEndReached} from '../useEndReached';

const ROW = 50;
const BOX = 500;

function PagedList({
  rows,
  onPage,
  fullPage,
}: {
  rows: number;
  onPage: () => void;
  fullPage?: boolean;
}) {
  // The threshold 0.3 of the 500 box makes the end zone start less than 150 from the bottom.
  const endReached = useEndReached(onPage, 0.3, fullPage);
  return (
    <FlatList
      testID="list"
      data={Array.from({length: rows}, (_, index) => index)}
      keyExtractor={String}
      initialNumToRender={rows}
      getItemLayout={(_data, index) => ({length: ROW, offset: ROW * index, index})}
      renderItem={({item}) => <Text>{`row ${item}`}</Text>}
      {...endReached}
    />
  );
}

/** What the platform reports once the list is drawn: its box, then its content. */
async function layOut(rows: number) {
  const list = screen.getByTestId('list');
  // The box has to come first: until the hook knows it, an end the list reports goes straight to
  // `onPage`.
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 360, height: BOX}}});
  await fireEvent(list, 'contentSizeChange', 360, rows * ROW);
}

async function scrollTo(offset: number, rows: number) {
  await fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: {x: 0, y: offset},
      contentSize: {width: 360, height: rows * ROW},
      layoutMeasurement: {width: 360, height: BOX},
    },
  });
}

describe('useEndReached', () => {
  it.each([
    ['shorter than its box', 4],
    ['exactly its box', BOX / ROW],
  ])('a list %s asks for no further page when it is laid out', async (_case, rows) => {
    const onPage = jest.fn();
    await render(<PagedList rows={rows} onPage={onPage} />);
    await layOut(rows);
    // Offset 0 is no forward move, so the end reported at layout stays owed.
    await scrollTo(0, rows);
    expect(onPage).not.toHaveBeenCalled();
  });

  it('a full page that fits its box asks for the next once, since it cannot be scrolled', async () => {
    const onPage = jest.fn();
    const rows = BOX / ROW;
    await render(<PagedList rows={rows} onPage={onPage} fullPage />);
    await layOut(rows);
    await scrollTo(0, rows);
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('a list taller than its box asks once the user scrolls to its end, once per length', async () => {
    const onPage = jest.fn();
    const rows = 30;
    await render(<PagedList rows={rows} onPage={onPage} />);
    await layOut(rows);
    // This leaves 1500 - 500 - 200 = 800 to the end, well outside the 150.
    await scrollTo(200, rows);
    expect(onPage).not.toHaveBeenCalled();
    await scrollTo(rows * ROW - BOX - 20, rows);
    expect(onPage).toHaveBeenCalledTimes(1);
    // The content is still 1500 long, the length already asked at, so reaching the very end adds
    // no call.
    await scrollTo(rows * ROW - BOX, rows);
    expect(onPage).toHaveBeenCalledTimes(1);

    // The next page arrives and the user reaches the new end.
    await screen.rerender(<PagedList rows={40} onPage={onPage} />);
    await layOut(40);
    await scrollTo(40 * ROW - BOX, 40);
    expect(onPage).toHaveBeenCalledTimes(2);
  });

  it('a list a little taller than its box asks nothing when laid out, and once on a scroll', async () => {
    const onPage = jest.fn();
    const rows = 11;
    await render(<PagedList rows={rows} onPage={onPage} />);
    // The content of 550 ends 50 below the box, inside the 150, so the end is reported at once but
    // only owed; the scroll to 30 then asks.
    await layOut(rows);
    expect(onPage).not.toHaveBeenCalled();
    await scrollTo(30, rows);
    await scrollTo(rows * ROW - BOX, rows);
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('a short list that grows past its box pages again from its end', async () => {
    const onPage = jest.fn();
    await render(<PagedList rows={4} onPage={onPage} />);
    await layOut(4);
    await screen.rerender(<PagedList rows={14} onPage={onPage} />);
    await layOut(14);
    // The end owed since the 4 rows outlives the growth to 700, and this scroll asks for it.
    await scrollTo(14 * ROW - BOX, 14);
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
