/*
 * Drives SelectField as a user or a parent form would: pressing openers and rows, sending list
 * events and calling the ref. Fake timers replace the clock in every case, so the slide is stepped
 * by hand and a test can look at the sheet just before and just after it hides. Callbacks are
 * mocks whose call counts show both that they ran and that they waited. Cases about alerts read
 * the fake platform facilities in place of a real dialog.
 */
import React, {createRef} from 'react';
import {Pressable, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {installFakeFacilities} from '@app/common/platform/fake';
import {SelectField, type SelectFieldHandle} from '../SelectField';

/**
 * The tests tell these apart by position: groups[1], with id G2, is the one picked or matched by
 * id.
 */
const groups = [
  {id: 'G1', label: 'Tim mạch'},
  {id: 'G2', label: 'Tiêu hoá'},
];
const orders = [
  {id: 'asc', label: 'Giá tăng dần'},
  {id: 'desc', label: 'Giá giảm dần'},
];

/**
 * Uses a query that gives null when nothing is found, so the same helper serves checks for an open
 * and for a hidden sheet.
 */
const sheet = (id: string) => screen.queryByTestId(`selectField.${id}.sheet`);

/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Must run before a test renders, so that timers started by the component are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectField', () => {
  it('keeps two fields apart: each opens its own sheet and reports its own choice after hiding', async () => {
    const chooseGroup = jest.fn();
    const chooseOrder = jest.fn();
    await render(
      <View>
        <SelectField
          id="group"
          placeholder="Nhóm sản phẩm"
          listItem={groups}
          onChooseItem={chooseGroup}
        />
        <SelectField
          id="order"
          placeholder="Sắp xếp"
          listItem={orders}
          onChooseItem={chooseOrder}
        />
      </View>,
    );

    await fireEvent.press(screen.getByTestId('selectField.group.open'));
    expect(sheet('group')).toBeOnTheScreen();
    expect(sheet('order')).not.toBeOnTheScreen();
    // A closed field does not render its options at all, so a text from the other list would mean
    // that both sheets had opened.
    expect(screen.queryByText('Giá tăng dần')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Tiêu hoá'));
    // The default slide takes 300 ms. At 299 the sheet must still be there and the callback
    // silent; one more millisecond hides it and reports the choice.
    await advance(299);
    expect(sheet('group')).toBeOnTheScreen();
    expect(chooseGroup).not.toHaveBeenCalled();
    await advance(1);
    expect(sheet('group')).not.toBeOnTheScreen();
    expect(chooseGroup).toHaveBeenCalledTimes(1);
    // The caller gets the option object from its own list.
    expect(chooseGroup).toHaveBeenCalledWith(groups[1]);
    expect(screen.getByTestId('selectField.group.open')).toHaveTextContent('Tiêu hoá');

    await fireEvent.press(screen.getByTestId('selectField.order.open'));
    expect(sheet('order')).toBeOnTheScreen();
    expect(sheet('group')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Giá giảm dần'));
    await advance(300);
    expect(chooseOrder).toHaveBeenCalledWith(orders[1]);
    // Still one call from the earlier pick: choosing in the second field must not reach the first
    // one's handler.
    expect(chooseGroup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selectField.order.open')).toHaveTextContent('Giá giảm dần');
    expect(screen.getByTestId('selectField.group.open')).toHaveTextContent('Tiêu hoá');
  });

  it('with an empty list and the caller’s opener shows "Không có item nào" and opens nothing', async () => {
    // Installed before rendering, so the alert raised by the press is recorded and can be compared
    // in full.
    const {alert} = installFakeFacilities();
    const opener = (open: () => void) => (
      <Pressable testID="opener" onPress={open}>
        <Text>Chọn tháng</Text>
      </Pressable>
    );
    await render(<SelectField id="month" listItem={[]} selectView={opener} />);
    await fireEvent.press(screen.getByTestId('opener'));
    expect(alert.shown).toEqual([
      {
        title: 'Thông báo',
        message: 'Không có item nào',
        buttons: [{text: 'OK'}],
        options: {cancelable: false},
      },
    ]);
    expect(sheet('month')).not.toBeOnTheScreen();

    // The same mounted field with a custom message; the second alert must carry it in place of the
    // default.
    await screen.rerender(
      <SelectField id="month" listItem={[]} selectView={opener} errorMessage="Chưa có tháng" />,
    );
    await fireEvent.press(screen.getByTestId('opener'));
    expect(alert.last?.message).toBe('Chưa có tháng');

    // With one option the same opener now shows the sheet, and the count of two proves that no
    // third alert was raised.
    await screen.rerender(<SelectField id="month" listItem={['Tháng 1']} selectView={opener} />);
    await fireEvent.press(screen.getByTestId('opener'));
    expect(sheet('month')).toBeOnTheScreen();
    expect(alert.shown).toHaveLength(2);
  });

  it('draws a grey built-in field that does not open while the list is empty', async () => {
    // No listItem is given, so the default empty array applies and the built-in field is disabled.
    await render(<SelectField id="staff" placeholder="Chọn nhân viên" />);
    const field = screen.getByTestId('selectField.staff.open');
    expect(field).toBeDisabled();
    expect(field).toHaveStyle({borderColor: '#cccccc'});
    // The press has no effect on a disabled field. Unlike the caller's opener, this one stays
    // silent and raises no alert.
    await fireEvent.press(field);
    expect(sheet('staff')).not.toBeOnTheScreen();
  });

  it('accepts plain texts as options and reports the text', async () => {
    const onChoose = jest.fn();
    await render(
      <SelectField id="month" listItem={['Tháng 1', 'Tháng 2']} onChooseItem={onChoose} />,
    );
    // Text options have no id, so the row is found by its text and the handler gets the string
    // itself, not a wrapped record.
    await fireEvent.press(screen.getByTestId('selectField.month.open'));
    await fireEvent.press(screen.getByText('Tháng 2'));
    await advance(300);
    expect(onChoose).toHaveBeenCalledWith('Tháng 2');
  });

  // The second column completes the test ID, giving selectField.g.close and
  // selectField.g.backdrop, so both ways out are held to the same timing.
  it.each([
    ['the close button', 'close'],
    ['the backdrop', 'backdrop'],
  ])('closed by %s calls onClose after the slide, not onChooseItem', async (_name, part) => {
    const onClose = jest.fn();
    const onChoose = jest.fn();
    await render(
      <SelectField id="g" listItem={groups} onClose={onClose} onChooseItem={onChoose} />,
    );
    await fireEvent.press(screen.getByTestId('selectField.g.open'));
    await fireEvent.press(screen.getByTestId(`selectField.g.${part}`));
    await advance(299);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Dismissing and choosing are separate outcomes: only onClose may run here.
    expect(onChoose).not.toHaveBeenCalled();
    expect(sheet('g')).not.toBeOnTheScreen();
  });

  it('follows defaultValue while closed and marks the chosen row by id', async () => {
    await render(<SelectField id="g" listItem={groups} defaultValue={groups[0]} />);
    expect(screen.getByTestId('selectField.g.open')).toHaveTextContent('Tim mạch');
    // The new default has the id of the second group but another label. The field must show "x",
    // taken from the default itself, while the row is marked through the id alone.
    await screen.rerender(
      <SelectField id="g" listItem={groups} defaultValue={{id: 'G2', label: 'x'}} />,
    );
    expect(screen.getByTestId('selectField.g.open')).toHaveTextContent('x');
    await fireEvent.press(screen.getByTestId('selectField.g.open'));
    expect(screen.getByTestId('selectField.g.item.1')).toBeSelected();
    expect(screen.getByTestId('selectField.g.item.0')).not.toBeSelected();
    // Null clears the choice, so the field falls back to the default placeholder.
    await screen.rerender(<SelectField id="g" listItem={groups} defaultValue={null} />);
    expect(screen.getByTestId('selectField.g.open')).toHaveTextContent('Select an item');
  });

  it('tints a client row only when it is the chosen record itself', async () => {
    // These records carry no id, so only identity could tell that one of them is chosen.
    const customers = [
      {code: 'KH01', label: 'Nhà thuốc An Khang', address: '12 Lê Lợi'},
      {code: 'KH02', label: 'Nhà thuốc Minh Châu', address: '3 Trần Phú'},
    ];
    await render(
      <SelectField
        id="customer"
        itemType="select-client"
        listItem={customers}
        defaultValue={{...customers[0]}}
      />,
    );
    // The default is a spread copy of the first customer: equal in content but another object, so
    // its row stays unmarked.
    await fireEvent.press(screen.getByTestId('selectField.customer.open'));
    expect(screen.getByText('12 Lê Lợi')).toBeOnTheScreen();
    expect(screen.getByTestId('selectField.customer.item.0')).not.toBeSelected();
    // Picking stores the list's own object, which is why the second row is marked when the sheet
    // opens again. The parent does not render in between, so the copied default keeps its identity
    // and does not reset the choice.
    await fireEvent.press(screen.getByText('Nhà thuốc Minh Châu'));
    await advance(300);
    await fireEvent.press(screen.getByTestId('selectField.customer.open'));
    expect(screen.getByTestId('selectField.customer.item.1')).toBeSelected();
  });

  it('shows the empty text, or the list and overlay while the caller searches', async () => {
    const onSearching = jest.fn();
    const ref = createRef<SelectFieldHandle>();
    await render(
      <SelectField
        ref={ref}
        id="c"
        listItem={[]}
        isSearch
        onSearching={onSearching}
        placeholderempty="khách hàng"
      />,
    );
    // Opened through the ref, because the built-in field is disabled while the list is empty.
    await act(async () => ref.current?.open());
    expect(screen.getByText('Không tìm thấy khách hàng')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'an');
    expect(onSearching).toHaveBeenCalledWith('an');

    // The list is still empty, but a running search replaces the "not found" text with the list
    // and covers it with the overlay.
    await screen.rerender(<SelectField ref={ref} id="c" listItem={[]} isSearch isSearching />);
    expect(screen.queryByText(/Không tìm thấy/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('selectField.c.list')).toBeOnTheScreen();
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
  });

  it('gives "Xem tất cả" a close function that hides the sheet and then runs the callback', async () => {
    const after = jest.fn();
    // Closes at once and passes a callback on, as a screen would that navigates after the sheet is
    // gone.
    const onPressSelectAll = jest.fn((close: (cb: () => void) => void) => close(after));
    await render(
      <SelectField id="s" listItem={groups} isShowSelectAll onPressSelectAll={onPressSelectAll} />,
    );
    await fireEvent.press(screen.getByTestId('selectField.s.open'));
    await fireEvent.press(screen.getByRole('button', {name: 'Xem tất cả'}));
    expect(onPressSelectAll).toHaveBeenCalledTimes(1);
    // The handler has already run, but its follow-up must wait for the whole slide.
    expect(after).not.toHaveBeenCalled();
    await advance(300);
    expect(after).toHaveBeenCalledTimes(1);
    expect(sheet('s')).not.toBeOnTheScreen();
  });

  it('asks for a further page when the user scrolls to the end, not when a short list opens', async () => {
    const loadMore = jest.fn();
    // Makes rows with distinct ids; only their number matters for the paging rule.
    const items = (count: number) =>
      Array.from({length: count}, (_, index) => ({id: `C${index}`, label: `Khách ${index}`}));
    const ref = createRef<SelectFieldHandle>();
    await render(<SelectField ref={ref} id="c" listItem={items(3)} loadMore={loadMore} />);
    await act(async () => ref.current?.open());
    const list = () => screen.getByTestId('selectField.c.list');
    // Supplies the sizes a device would measure: a viewport 400 high and then the content height.
    // The wait lets timers started by these events run.
    const layOut = async (content: number) => {
      await fireEvent(list(), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 400}},
      });
      await fireEvent(list(), 'contentSizeChange', 360, content);
      await advance(100);
    };
    // Three rows are not a whole page of 10, so there can be no further page even though the end
    // is already in view.
    await layOut(150);
    expect(loadMore).not.toHaveBeenCalled();

    await screen.rerender(
      <SelectField ref={ref} id="c" listItem={items(10)} loadMore={loadMore} />,
    );
    // Ten rows are a whole page, but the content is 1000 high in a 400 viewport, so the end is out
    // of sight and nothing may be requested yet.
    await layOut(1000);
    expect(loadMore).not.toHaveBeenCalled();
    // The bottom of the viewport is now at 560 + 400 = 960, just 40 short of the end, which must
    // trigger exactly one request.
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: {x: 0, y: 560},
        contentSize: {width: 360, height: 1000},
        layoutMeasurement: {width: 360, height: 400},
      },
    });
    await advance(100);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  // Columns are rows, page size and expected requests. 10 % 10 and 40 % 20 are 0, so a further
  // page may exist; 30 % 20 leaves 10, a part-filled last page, so nothing is asked.
  it.each([
    [10, 10, 1],
    [30, 20, 0],
    [40, 20, 1],
  ])(
    'with %i rows of %i-row pages that fit the sheet, asks %i time(s) for a further page',
    async (rows, pageSize, asked) => {
      const loadMore = jest.fn();
      const ref = createRef<SelectFieldHandle>();
      const listItem = Array.from({length: rows}, (_, index) => ({
        id: `C${index}`,
        label: `K ${index}`,
      }));
      await render(
        <SelectField
          ref={ref}
          id="c"
          listItem={listItem}
          loadMore={loadMore}
          pageSize={pageSize}
        />,
      );
      await act(async () => ref.current?.open());
      const list = screen.getByTestId('selectField.c.list');
      await fireEvent(list, 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 400}},
      });
      // Content of 300 fits the 400 viewport, so the user cannot scroll; reaching the end has to
      // be enough to ask. The layout and end events together must still give a single request.
      await fireEvent(list, 'contentSizeChange', 360, 300);
      await fireEvent(list, 'endReached', {distanceFromEnd: 0});
      await advance(100);
      expect(loadMore).toHaveBeenCalledTimes(asked);
    },
  );

  it('sets and clears its error only for its own id', async () => {
    const ref = createRef<SelectFieldHandle>();
    await render(<SelectField ref={ref} id="promo" listItem={groups} />);
    // A call meant for another field must leave this one without an error text.
    await act(async () => {
      expect(ref.current?.error('other', 'Sai')).toBe(false);
    });
    expect(screen.queryByTestId('selectField.promo.error')).not.toBeOnTheScreen();
    await act(async () => {
      ref.current?.error('promo', 'Vui lòng chọn chương trình');
    });
    expect(screen.getByText('Vui lòng chọn chương trình')).toBeOnTheScreen();
    // The error also recolours the border, ahead of the normal colour.
    expect(screen.getByTestId('selectField.promo.open')).toHaveStyle({borderColor: 'red'});
    // Clearing under another name must keep the message; only the field's own id removes it.
    await act(async () => ref.current?.clearError('other'));
    expect(screen.getByText('Vui lòng chọn chương trình')).toBeOnTheScreen();
    await act(async () => ref.current?.clearError('promo'));
    expect(screen.queryByTestId('selectField.promo.error')).not.toBeOnTheScreen();
  });

  it('draws product rows for display only', async () => {
    const onChoose = jest.fn();
    // The name and size come in mixed case on purpose: the row prints the name in capitals and the
    // size in small letters, but leaves the unit as given.
    const lines = [
      {stt: 1, productName: 'Paracetamol', productSize: 'HỘP 10 VỈ', qty: 2, unit: 'Hộp'},
    ];
    await render(
      <SelectField id="p" itemType="product" listItem={lines} onChooseItem={onChoose} />,
    );
    await fireEvent.press(screen.getByTestId('selectField.p.open'));
    expect(screen.getByText('1. PARACETAMOL hộp 10 vỉ')).toBeOnTheScreen();
    expect(screen.getByText('2 Hộp')).toBeOnTheScreen();
    // No ancestor of this text handles a press, so even after a full slide time nothing is
    // reported.
    await fireEvent.press(screen.getByText('2 Hộp'));
    await advance(300);
    expect(onChoose).not.toHaveBeenCalled();
  });
});
