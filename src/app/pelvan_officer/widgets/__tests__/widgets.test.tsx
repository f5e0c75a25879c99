/*
 * Renders the officer widgets one at a time, with two pickers together in one case, and drives
 * them by test ID as a user would. Jest's fake timers replace the real clock, so animations and
 * search pauses advance by exact milliseconds through settle. Camera, keyboard and status bar are
 * fakes whose state a test sets or reads. Many cases stop 1 ms before a deadline and then step
 * over it, which pins both the delay and the number of callbacks.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import type {TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import {officerImages} from '@app/pelvan_officer/res/images';
import {settle} from '@test-support/settle';
import {CameraCapture} from '../CameraCapture';
import {CustomerSheetPicker} from '../CustomerSheetPicker';
import {MessagePopup} from '../MessagePopup';
import {OfficerHeaderBar} from '../OfficerHeaderBar';
import {SlideUpSheet} from '../SlideUpSheet';

let fakes: FakeFacilities;

beforeEach(() => {
  // Installed before anything renders, so that timers started on mount are already under the
  // test's control.
  jest.useFakeTimers();
  fakes = installFakeFacilities();
});
// Hands the real timers back, so the fake clock does not outlive a test.
afterEach(() => jest.useRealTimers());

/**
 * The number makes the ID, name and address differ, so a wrong row shows up in a comparison; the
 * position is the same for all.
 */
const customer = (n: number, name = `Nhà thuốc ${n}`): TdvCustomer => ({
  id: `KH${n}`,
  customerID: `KH${n}`,
  name,
  address: `${n} Lê Lợi, Quận 1`,
  latitude: '10.77',
  longitude: '106.70',
});

describe('MessagePopup', () => {
  /** An owner that clears its message in onClose, as the visit screens do. */
  function Owner({onClose}: {onClose: () => void}) {
    // Null means that there is nothing to say: show is derived from it, so clearing the message
    // also turns show to false.
    const [message, setMessage] = useState<string | null>(null);
    return (
      <>
        <Pressable testID="say" onPress={() => setMessage('Check-in thành công!')} />
        <MessagePopup
          show={message !== null}
          message={message ?? ''}
          onClose={() => {
            // The spy is called before the state is cleared, so it counts the popup's own calls,
            // including one that the change of show might cause.
            onClose();
            setMessage(null);
          }}
        />
      </>
    );
  }

  it.each(['messagePopup.button', 'messagePopup.close'])(
    'closes by %s after shrinking and calls onClose once',
    async closer => {
      const onClose = jest.fn();
      await render(<Owner onClose={onClose} />);
      await fireEvent.press(screen.getByTestId('say'));
      await settle(250);
      expect(screen.getByText('Check-in thành công!')).toBeOnTheScreen();
      expect(screen.getByTestId('messagePopup.button')).toHaveTextContent('Xác nhận');

      await fireEvent.press(screen.getByTestId(closer));
      // A second touch while the popup is still shrinking must not start another closing or add a
      // call.
      await fireEvent.press(screen.getByTestId(closer));
      // The shrinking takes 250 ms: at 249 the owner has heard nothing, and the next millisecond
      // brings the call.
      await settle(249);
      expect(onClose).not.toHaveBeenCalled();
      await settle(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      // By now the owner has turned show to false. The extra second would reveal a late second
      // call caused by that.
      await settle(1000);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Check-in thành công!')).not.toBeOnTheScreen();
    },
  );

  it('closes when show turns false while open, calling onClose', async () => {
    const onClose = jest.fn();
    const {rerender} = await render(<MessagePopup show message="Lỗi kết nối" onClose={onClose} />);
    // Here the owner closes the popup through the prop and no button is touched; onClose is still
    // due after the 250 ms.
    await rerender(<MessagePopup show={false} message="Lỗi kết nối" onClose={onClose} />);
    await settle(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Lỗi kết nối')).not.toBeOnTheScreen();
  });
});

describe('OfficerHeaderBar', () => {
  it('shows the back icon by default; a touch without onPressLeft does nothing', async () => {
    await render(<OfficerHeaderBar title="Tuyến đường" />);
    expect(screen.getByTestId('officerHeader.back').props.source).toBe(officerImages.ic_back);
    // With no handler given, the press must pass without throwing.
    await fireEvent.press(screen.getByTestId('officerHeader.left'));
    expect(screen.getByTestId('officerHeader.title')).toHaveTextContent('Tuyến đường');
    // No navigator surrounds the bar here, so this style comes from the effect's direct call on
    // mount and not from a focus event.
    expect(fakes.statusBar.barStyle).toBe('dark-content');
  });
});

describe('SlideUpSheet', () => {
  it('calls onOpen at every opening and onCancel at the end of every closing', async () => {
    const onOpen = jest.fn();
    const onCancel = jest.fn();
    await render(
      <SlideUpSheet title="Chọn ngày" onOpen={onOpen} onCancel={onCancel}>
        <Text>Nội dung</Text>
      </SlideUpSheet>,
    );
    // The first pass closes by the button and the second by the backdrop. The expected counts
    // follow from that: onOpen 1 then 2, and onCancel 0 then 1 just before each closing ends.
    for (const closer of ['slideUpSheet.sheet.close', 'slideUpSheet.sheet.backdrop']) {
      await fireEvent.press(screen.getByTestId('slideUpSheet'));
      expect(onOpen).toHaveBeenCalledTimes(closer.endsWith('close') ? 1 : 2);
      await settle(400);
      expect(screen.getByText('Nội dung')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(closer));
      // One millisecond short of SHEET_CLOSE_TIME (250), so onCancel still has the count of the
      // earlier closings.
      await settle(249);
      expect(onCancel).toHaveBeenCalledTimes(closer.endsWith('close') ? 0 : 1);
      await settle(1);
      expect(screen.queryByText('Nội dung')).not.toBeOnTheScreen();
    }
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('CustomerSheetPicker', () => {
  // Waits out the 400 ms opening, so that the rows are touched on a fully open sheet.
  async function open(testID = 'customerSheet') {
    await fireEvent.press(screen.getByTestId(testID));
    await settle(400);
  }
  const row = (n: number, testID = 'customerSheet') =>
    fireEvent.press(screen.getByTestId(`${testID}.row.${n}`));
  const confirm = (testID = 'customerSheet') =>
    fireEvent.press(screen.getByTestId(`${testID}.confirm`));

  it('hands over only row 1 after touches on rows 3, 1 and 3 in multiple mode', async () => {
    const onSelect = jest.fn();
    const rows = [0, 1, 2, 3].map(n => customer(n));
    await render(
      <CustomerSheetPicker multiple data={rows} getCustomerAction={() => {}} onSelect={onSelect} />,
    );
    await open();
    await row(3);
    await row(1);
    // The second touch on row 3 takes it out again, which leaves row 1. Rows count from 0, and the
    // data starts at customer 0, so position and number agree here.
    await row(3);
    await confirm();
    expect(onSelect).toHaveBeenCalledWith([rows[1]]);
  });

  it('keeps the selected positions when a search answer replaces the list', async () => {
    const onSelect = jest.fn();
    const a = customer(1, 'Nhà thuốc A');
    const b = customer(2, 'Nhà thuốc B');
    const view = (data: TdvCustomer[]) => (
      <CustomerSheetPicker multiple data={data} getCustomerAction={() => {}} onSelect={onSelect} />
    );
    const {rerender} = await render(view([a, customer(3)]));
    await open();
    await row(0);
    // The selection is held as position 0, not as customer A. After the new list arrives, that
    // position belongs to B, so B is handed over although it was never touched.
    await rerender(view([b]));
    await confirm();
    expect(onSelect).toHaveBeenCalledWith([b]);
  });

  it('in single mode cannot be confirmed untouched, and the backdrop calls no onSelect', async () => {
    const onSelect = jest.fn();
    const rows = [customer(1), customer(2)];
    await render(
      <CustomerSheetPicker data={rows} getCustomerAction={() => {}} onSelect={onSelect} />,
    );
    await open();
    expect(screen.getByTestId('customerSheet.confirm')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('customerSheet.sheet.backdrop'));
    await settle(250);
    expect(onSelect).not.toHaveBeenCalled();

    await open();
    await row(1);
    // In single mode a repeated touch keeps the row selected, unlike the toggle of multiple mode.
    await row(1);
    await confirm();
    // Single mode hands over the customer itself, not an array of one.
    expect(onSelect).toHaveBeenCalledWith(rows[1]);
  });

  it('asks at once on opening, after 1 s of typing pause, and once with "" when first shown', async () => {
    const ask = jest.fn();
    await render(<CustomerSheetPicker data={[]} getCustomerAction={ask} onSelect={() => {}} />);
    await settle(1000);
    // The search on mount waits for the same one-second pause; the one on opening, below, is sent
    // without it.
    expect(ask.mock.calls).toEqual([['']]);
    await open();
    expect(ask.mock.calls).toEqual([[''], ['']]);

    await fireEvent.changeText(screen.getByTestId('customerSheet.search.input'), 'An');
    await settle(500);
    // Typing again after 500 ms restarts the pause. By the 999 ms check, 1499 ms have passed since
    // "An", so the unchanged count of 2 shows that its search was dropped.
    await fireEvent.changeText(screen.getByTestId('customerSheet.search.input'), "An'K");
    await settle(999);
    expect(ask).toHaveBeenCalledTimes(2);
    await settle(1);
    expect(ask).toHaveBeenLastCalledWith("An'K");

    // Closing clears the text, which searches again for all.
    await fireEvent.press(screen.getByTestId('customerSheet.sheet.close'));
    await settle(250);
    await settle(1000);
    expect(ask).toHaveBeenLastCalledWith('');
    // The four calls are "" on mount, "" on opening, "An'K", and "" after the closing.
    expect(ask).toHaveBeenCalledTimes(4);
  });

  it('shares one search timer between sheets: the last search typed wins', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <CustomerSheetPicker testID="one" data={[]} getCustomerAction={first} onSelect={() => {}} />
        <CustomerSheetPicker
          testID="two"
          data={[]}
          getCustomerAction={second}
          onSelect={() => {}}
        />
      </>,
    );
    // Lets the searches from mounting go out first, so that they cannot mix with the typed ones.
    await settle(1000);
    await open('one');
    await fireEvent.changeText(screen.getByTestId('one.search.input'), 'Phúc');
    await fireEvent.press(screen.getByTestId('one.sheet.close'));
    await settle(250);
    await open('two');
    // Closing the first sheet and opening the second take 250 + 400 = 650 ms, less than the pause,
    // so "Phúc" has not been sent when this text is typed.
    await fireEvent.changeText(screen.getByTestId('two.search.input'), 'Thiên');
    await settle(1000);
    expect(first).not.toHaveBeenCalledWith('Phúc');
    expect(second).toHaveBeenLastCalledWith('Thiên');
  });

  it('grows by the keyboard height and 20 px while the keyboard is shown', async () => {
    await render(
      <CustomerSheetPicker data={[]} getCustomerAction={() => {}} onSelect={() => {}} />,
    );
    await open();
    const body = () => screen.getByTestId('customerSheet.body');
    expect(body()).toHaveStyle({paddingBottom: 0});
    // The height changes outside any touch, so act is needed to flush the resulting render before
    // the check: 300 + 20 = 320.
    await act(async () => fakes.keyboard.setHeight(300));
    expect(body()).toHaveStyle({paddingBottom: 320});
    await act(async () => fakes.keyboard.setHeight(0));
    expect(body()).toHaveStyle({paddingBottom: 0});
  });
});

describe('CameraCapture', () => {
  it('takes one photo once ready, closes and hands it over; "Hủy" closes without one', async () => {
    const onTakePicture = jest.fn();
    await render(<CameraCapture onTakePicture={onTakePicture} />);
    expect(screen.getByText('Touch to open Camera')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('camera'));
    // Cancelling first shows that the same component can be opened again and still take a photo.
    await fireEvent.press(screen.getByText('Hủy'));
    expect(screen.queryByTestId('camera.preview')).not.toBeOnTheScreen();
    expect(onTakePicture).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('camera'));
    await fireEvent.press(screen.getByText(' SNAP '));
    // The capture is asynchronous; its result and the closing arrive only after this.
    await settle();
    expect(onTakePicture).toHaveBeenCalledWith({uri: 'file:///photos/visit-1.jpg'});
    expect(screen.queryByTestId('camera.preview')).not.toBeOnTheScreen();
  });

  it('keeps the modal open when the capture fails, and takes nothing before the camera is ready', async () => {
    const onTakePicture = jest.fn();
    await render(<CameraCapture onTakePicture={onTakePicture} />);
    // Set before the shutter is pressed, so the capture itself fails; the preview must stay for
    // another try.
    fakes.camera.failing = true;
    await fireEvent.press(screen.getByTestId('camera'));
    await fireEvent.press(screen.getByTestId('camera.shutter'));
    await settle();
    expect(screen.getByTestId('camera.preview')).toBeOnTheScreen();

    fakes.camera.failing = false;
    // The camera is now refused instead of failing. Closing and reopening mounts the preview under
    // that state, and the shutter must then do nothing.
    fakes.camera.refused = true;
    await fireEvent.press(screen.getByText('Hủy'));
    await fireEvent.press(screen.getByTestId('camera'));
    await fireEvent.press(screen.getByTestId('camera.shutter'));
    await settle();
    // The count covers both attempts: neither the failed capture nor the press on the refused
    // camera took a photo.
    expect(fakes.camera.taken).toBe(0);
    expect(onTakePicture).not.toHaveBeenCalled();
  });
});
