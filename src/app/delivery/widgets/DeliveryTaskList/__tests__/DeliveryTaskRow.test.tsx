/*
 * Checks a delivery row in two layers: first the pure functions dueMarker, rowTint and
 * earlierReasons, then the rendered DeliveryTaskRow that shows their kind of result. All cases
 * build their data with one helper that starts from a complete collection row and replaces single
 * fields. Fake facilities are installed before each rendered case, which lets the last one read
 * the links that were opened instead of starting a call.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {colors} from '@app/common/ui/theme';
import type {DeliveryRow} from '@app/delivery/api/deliveryApi';
import {DeliveryTaskRow} from '../DeliveryTaskRow';
import {dueMarker, earlierReasons, rowTint} from '../rowModel';

/**
 * The given fields are spread last, so they win over the defaults. Without any, the row is a
 * collection (THU) due in the past by 3 days, with 1500000 still to collect out of 1560000.
 */
const row = (fields: Partial<DeliveryRow> = {}): DeliveryRow => ({
  taskgnID: 'TGN000121',
  statusCode: 'THU',
  status: 'Y2',
  odID: '80000121',
  soID: '10004121',
  cus_name: 'Nhà thuốc Phúc An',
  cus_address: '56 Nguyễn Trãi, Quận 1',
  cus_phone: '0903456701',
  amount: 1560000,
  paymentAmount: 1500000,
  paymentDays: 3,
  deliveryDateSO: '20270105',
  create_date: '20261215',
  reason_re1: '',
  reason_re2: '',
  reason_re3: '',
  ...fields,
});

describe('what a row shows', () => {
  // The sign of the days picks icon and colour, and the text drops it: -3 becomes "3d". The text
  // '0' must behave like the number 0, because paymentDaysOf converts before comparing.
  it.each([
    ['overdue', 2, 'ic_overDueDate', colors.dangerBold, '2d'],
    ['due today', 0, 'ic_incomingDueDate', colors.alertBold, '0d'],
    ['not yet due', -3, 'ic_incomingDueDate', colors.text, '3d'],
    ['due today, as a text', '0', 'ic_incomingDueDate', colors.alertBold, '0d'],
  ])('a collection %s (%p days) is marked %s', (_name, paymentDays, icon, color, text) => {
    expect(dueMarker(row({paymentDays}))).toEqual({icon, color, text});
  });

  // The status code is tested before the days, so even 5 days overdue gives no marker.
  it('a delivery has no due-day marker', () => {
    expect(dueMarker(row({statusCode: 'GIAO', paymentDays: 5}))).toBeUndefined();
  });

  // Without a type only the status decides, and Y7 marks an order sent back. With 'selfTask' the
  // status is ignored and the days count for collections alone: 0 keeps the normal tint, 1 changes
  // it, and a delivery with 4 keeps it too.
  it.each([
    ['an open order', undefined, {status: 'Y2'}, '#ffffff'],
    ['an open order sent back', undefined, {status: 'Y7'}, colors.alertMedium],
    ['a delivery task', 'selfTask', {statusCode: 'GIAO', paymentDays: 4}, colors.primaryMedium],
    ['a collection task due', 'selfTask', {paymentDays: 0}, colors.primaryMedium],
    ['an overdue collection task', 'selfTask', {paymentDays: 1}, colors.secondaryMedium],
  ] as const)('%s is tinted %s', (_name, type, fields, tint) => {
    expect(rowTint(row(fields), type)).toBe(tint);
  });

  // An empty first reason hides the later ones, even when they are filled. After a filled first
  // reason, empty ones are skipped and the order is kept.
  it.each([
    [['', 'Trái tuyến', 'Thời tiết'], []],
    [['Đóng cửa', '', ''], ['Đóng cửa']],
    [
      ['Đóng cửa', '', 'Thời tiết'],
      ['Đóng cửa', 'Thời tiết'],
    ],
  ])('earlier reasons %j are shown as %j', ([reason_re1, reason_re2, reason_re3], shown) => {
    expect(earlierReasons(row({reason_re1, reason_re2, reason_re3}))).toEqual(shown);
  });
});

describe('the row', () => {
  let fakes: FakeFacilities;
  beforeEach(() => {
    fakes = installFakeFacilities();
  });

  it('draws an open collection with its marker, amount still to collect, date and tick', async () => {
    const onPressGetProduct = jest.fn();
    const onChangeStatus = jest.fn();
    await render(
      <DeliveryTaskRow
        testID="row"
        index={4}
        data={{...row({paymentDays: -3}), isSelected: true}}
        onPressGetProduct={onPressGetProduct}
        onChangeStatus={onChangeStatus}
      />,
    );
    const order = screen.getByTestId('row.order');
    expect(within(order).getByText('OD 80000121')).toBeTruthy();
    expect(screen.getByTestId('row.marker.ic_incomingDueDate')).toHaveStyle({
      tintColor: colors.text,
    });
    expect(screen.getByTestId('row.marker.text')).toHaveTextContent('3d');
    // A collection shows paymentAmount, 1500000, and not the order's amount of 1560000.
    expect(screen.getByTestId('row.amount')).toHaveTextContent('đ 1.500.000');
    expect(screen.getByTestId('row.created')).toHaveTextContent('15/12');
    // The row does carry a deliveryDateSO, but the expected day belongs to deliveries, so a
    // collection must leave it out.
    expect(screen.queryByTestId('row.dueDate')).toBeNull();
    expect(screen.queryByTestId('row.reasons')).toBeNull();
    expect(screen.getByTestId('row.tick')).toBeChecked();
    // The phone link is part of task rows, and this row has no type.
    expect(screen.queryByTestId('row.phone')).toBeNull();

    await fireEvent.press(order);
    await fireEvent.press(screen.getByTestId('row.tick'));
    expect(onPressGetProduct).toHaveBeenCalledWith('TGN000121');
    expect(onChangeStatus).toHaveBeenCalledWith(4);
  });

  it('draws a delivery with its amount, expected day and earlier reasons', async () => {
    await render(
      <DeliveryTaskRow
        testID="row"
        index={0}
        data={row({statusCode: 'GIAO', reason_re1: 'Đóng cửa', reason_re3: 'Thời tiết'})}
      />,
    );
    expect(screen.queryByTestId('row.marker')).toBeNull();
    expect(screen.getByTestId('row.amount')).toHaveTextContent('đ 1.560.000');
    // The stored day 20270105 is year, month, day, and is drawn as 05/01/2027.
    expect(screen.getByTestId('row.dueDate')).toHaveTextContent(
      'Ngày dự kiến giao hàng: 05/01/2027',
    );
    // The lead-in text stands before the first reason only; the second is matched as bare text.
    // The empty reason_re2 between them leaves no gap.
    const reasons = within(screen.getByTestId('row.reasons'));
    expect(reasons.getByText('Lý do chưa giao: Đóng cửa')).toBeTruthy();
    expect(reasons.getByText('Thời tiết')).toBeTruthy();
  });

  // A collection has no "Giao lại" button, and its deliver button reads "Thu tiền" instead of
  // "Giao hàng".
  it.each([
    ['GIAO', ['Huỷ', 'Giao lại', 'Giao hàng']],
    ['THU', ['Huỷ', 'Thu tiền']],
  ])('a %s task row offers %j and calls its number', async (statusCode, labels) => {
    const cancelTask = jest.fn();
    const deliveryTask = jest.fn();
    await render(
      <DeliveryTaskRow
        testID="row"
        index={0}
        type="selfTask"
        data={row({statusCode})}
        cancelTask={cancelTask}
        deliveryTask={deliveryTask}
      />,
    );
    // Collects the labels of the buttons that exist; an absent one adds an empty array, which
    // flatMap drops. The order is that of the IDs listed here, not the position on screen. The
    // pattern /./ matches non-empty text, and getByText throws unless exactly one such text is in
    // the button.
    const buttons = ['cancel', 'reDeliver', 'deliver'].flatMap(id => {
      const button = screen.queryByTestId(`row.${id}`);
      return button ? [within(button).getByText(/./).props.children] : [];
    });
    expect(buttons).toEqual(labels);
    expect(screen.queryByTestId('row.tick')).toBeNull();
    await fireEvent.press(screen.getByTestId('row.cancel'));
    await fireEvent.press(screen.getByTestId('row.deliver'));
    await fireEvent.press(screen.getByTestId('row.phone'));
    // Cancelling passes the status code along with the task ID, so the receiver can tell a
    // delivery from a collection.
    expect(cancelTask).toHaveBeenCalledWith('TGN000121', statusCode);
    expect(deliveryTask).toHaveBeenCalledTimes(1);
    expect(fakes.linking.opened).toEqual(['tel:0903456701']);
  });
});
