/*
 * Drives the sheet on fake timers through its ref handle, its close button, its backdrop and the
 * `visible` prop. The closing cases check both that the content is unmounted and how often onClose
 * was called, since a close is reported after the slide-out has run, not at the press.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../theme';
import {BottomSheet, type BottomSheetHandle} from '../BottomSheet';

/**
 * Moves the fake clock inside an async act, so state updates set off by the timers are rendered
 * before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A query, not a get: it gives null when the content is unmounted, which the negative assertions
 * need.
 */
const content = () => screen.queryByText('Nội dung');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('opens through its handle with the title on its band, and the close button closes it', async () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    await render(
      <BottomSheet ref={ref} title="Chọn ngày giao hàng" bandColor="#F36F20" onClose={onClose}>
        <Text>Nội dung</Text>
      </BottomSheet>,
    );
    expect(content()).not.toBeOnTheScreen();

    await act(async () => ref.current?.open());
    expect(screen.getByTestId('bottomSheet.title')).toHaveTextContent('Chọn ngày giao hàng');
    expect(screen.getByTestId('bottomSheet.band')).toHaveStyle({
      backgroundColor: '#F36F20',
    });
    expect(content()).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('bottomSheet.close'));
    // The default slide-out lasts 300 ms: at 299 the content is still mounted and onClose silent,
    // and one more millisecond changes both.
    await advance(299);
    expect(content()).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(content()).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);

    // A close of a closed sheet reports nothing.
    await act(async () => ref.current?.close());
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('follows `visible`, and reports one close when its owner hides it from onClose', async () => {
    const onClose = jest.fn();
    const sheet = (visible: boolean) => (
      <BottomSheet title="Thông tin đơn hàng" visible={visible} onClose={onClose} testID="sheet">
        <Text>Nội dung</Text>
      </BottomSheet>
    );
    await render(sheet(false));
    // Mounting with `visible` false runs the handle's close, which does nothing because the sheet
    // was never opened; hence no onClose.
    await advance(300);
    expect(content()).not.toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    await screen.rerender(sheet(true));
    expect(content()).toBeOnTheScreen();
    expect(screen.getByTestId('sheet.title')).toHaveStyle({color: '#ffffff'});

    await screen.rerender(sheet(false));
    await advance(300);
    expect(content()).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);

    // The backdrop closes it; the owner then turns `visible` off, which closes nothing more.
    await screen.rerender(sheet(true));
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(2);
    // By now the backdrop's close has reset the sheet's open flag, so the handle's close returns
    // without starting a slide and the count stays at 2.
    await screen.rerender(sheet(false));
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('opens at once when mounted visible, at the height and look it is given', async () => {
    await render(
      <BottomSheet
        title="Thành phần hoạt chất"
        visible
        height={400}
        style={{backgroundColor: colors.popupBackground}}
        titleStyle={{color: '#000000'}}>
        <Text>Nội dung</Text>
      </BottomSheet>,
    );
    // The clock is not advanced first: the effect on `visible` opens the sheet on mount.
    expect(content()).toBeOnTheScreen();
    expect(screen.getByTestId('bottomSheet.title')).toHaveStyle({color: '#000000'});
    expect(screen.getByTestId('bottomSheet.content').children[0]).toHaveStyle({
      height: 400,
      backgroundColor: colors.popupBackground,
    });
  });
});
