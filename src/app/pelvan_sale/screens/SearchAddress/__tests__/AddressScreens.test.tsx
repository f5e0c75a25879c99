/*
 * Drives the address form and its search list together, from the form's preset rows to the return
 * after a pick. Most list tests open the form above Cart and press the row with the wanted title.
 * They then read the list's data rather than its drawn rows, since a long table is drawn only in
 * part. The tests for picking run on fake timers, because the return waits LEAVE_AFTER_PICK_MS.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {cities, districts, locations} from '@data/administrative_units';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {EditAddress} from '../../EditAddress/EditAddress';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {LEAVE_AFTER_PICK_MS} from '../usePickThenLeave';
import {SearchAddress} from '../SearchAddress';

/**
 * Cart lies below the form so that going back has somewhere to land, and so that one goBack too
 * many would show in the root state as a missing EditAddress.
 */
const openForm = () =>
  renderScreen({
    name: 'EditAddress',
    component: EditAddress,
    below: ['Cart'],
    others: ['SearchAddress'],
    screens: {SearchAddress},
  });

/**
 * The order matters: a title's index here is the number in the form's editAddress.row test id.
 */
const ROWS = ['Tỉnh/ Thành phố', 'Quận/ Huyện', 'Phường/ Xã'] as const;

/** The labels the list holds (it draws only those on screen). */
const listed = (): string[] =>
  screen.getByTestId('searchAddress.list').props.data.map((row: {label: string}) => row.label);

async function openList(title: string) {
  await openForm();
  const row = ROWS.indexOf(title as (typeof ROWS)[number]);
  await fireEvent.press(screen.getByTestId(`editAddress.row.${row}`));
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('searchAddress.search.input'), text);

describe('EditAddress', () => {
  it('shows the preset province and ward, no district, and an inert street row', async () => {
    await openForm();
    expect(screen.getByTestId('editAddress.row.0')).toHaveTextContent(
      'Tỉnh/ Thành phố: Thành phố Hà Nội',
    );
    expect(screen.getByTestId('editAddress.row.1')).toHaveTextContent('Quận/ Huyện: ', {
      exact: true,
    });
    expect(screen.getByTestId('editAddress.row.2')).toHaveTextContent('Phường/ Xã: Phường 01');
    expect(screen.getByTestId('editAddress.row.3')).toHaveTextContent('Địa chỉ cụ thể: ');
    await fireEvent.press(screen.getByTestId('editAddress.row.3'));
    expect(currentRoute()?.name).toBe('EditAddress');
  });

  // The detail is the value the form shows in that row. The district has none preset, so an empty
  // string is passed on.
  it.each([
    [0, 'Tỉnh/ Thành phố', 'Thành phố Hà Nội'],
    [1, 'Quận/ Huyện', ''],
    [2, 'Phường/ Xã', 'Phường 01'],
  ])('row %s opens the list with its title and value', async (index, label, detail) => {
    await openForm();
    await fireEvent.press(screen.getByTestId(`editAddress.row.${index}`));
    expect(currentRoute()).toMatchObject({name: 'SearchAddress', params: {label, detail}});
  });

  it('"Xác nhận" goes back with nothing saved', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('editAddress.street'), '12 Lê Lợi');
    await fireEvent.press(screen.getByTestId('editAddress.confirm'));
    expect(currentRoute()?.name).toBe('Cart');
  });
});

describe('SearchAddress', () => {
  // The numbers 63 and 707 pin the sizes of the first two tables. The ward case takes the table's
  // own length, so there the check is of the list against the table.
  it.each([
    ['Tỉnh/ Thành phố', cities.length, 63],
    ['Quận/ Huyện', districts.length, 707],
    ['Phường/ Xã', locations.length, locations.length],
  ])('"%s" lists its whole table under its title', async (title, rows, expected) => {
    await openList(title);
    expect(rows).toBe(expected);
    expect(listed()).toHaveLength(rows);
    expect(screen.getByTestId('topBar.title')).toHaveTextContent(title);
    expect(screen.getByTestId('searchAddress.search.input').props.placeholder).toBe(`Tìm ${title}`);
  });

  // The match is on part of the name, so "Quận 1" also finds 10, 11 and 12. It respects case and
  // accents, so "quận 1" and "Quan 1" find nothing.
  it('narrows the districts to the names holding the text exactly as typed', async () => {
    await openList('Quận/ Huyện');
    await search('Quận 1');
    expect(listed()).toEqual(['Quận 1', 'Quận 10', 'Quận 11', 'Quận 12']);
    await search('quận 1');
    expect(listed()).toEqual([]);
    await search('Quan 1');
    expect(listed()).toEqual([]);
  });

  it('shows the rows of the latest text when keys come faster than the rows are drawn', async () => {
    await openList('Quận/ Huyện');
    const input = screen.getByTestId('searchAddress.search.input');
    // Calling the handler directly inside one act queues all five texts before React settles; a
    // separate awaited fireEvent for each would let the rows catch up between keys.
    await act(async () => {
      for (const text of ['Q', 'Qu', 'Quận', 'Quận 1', 'Quận 10']) {
        input.props.onChangeText(text);
      }
    });
    expect(input.props.value).toBe('Quận 10');
    expect(listed()).toEqual(['Quận 10']);
    // The last text matches more rows than the one before it, so rows left over from "Quận 11"
    // would show as one row instead of four.
    await act(async () => {
      input.props.onChangeText('Quận 1');
      input.props.onChangeText('Quận 11');
      input.props.onChangeText('Quận 1');
    });
    expect(listed()).toEqual(['Quận 1', 'Quận 10', 'Quận 11', 'Quận 12']);
    expect(screen.getByTestId('searchAddress.row.0')).toHaveTextContent('Quận 1');
  });

  it('the close picture empties the field and lists the whole table again', async () => {
    await openList('Tỉnh/ Thành phố');
    await search('Hà');
    // Proves that the filter was at work, so that the full 63 rows below come from emptying the
    // field.
    expect(listed().length).toBeLessThan(63);
    await fireEvent.press(screen.getByTestId('searchAddress.search.right'));
    expect(screen.getByTestId('searchAddress.search.input').props.value).toBe('');
    expect(listed()).toHaveLength(63);
  });

  describe('picking a row', () => {
    beforeEach(() => {
      // Installed before the list opens, so that the timer started by the pick is a fake one.
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('ticks it and goes back to the form a moment later', async () => {
      await openList('Tỉnh/ Thành phố');
      await fireEvent.press(screen.getByTestId('searchAddress.row.1'));
      expect(screen.getByTestId('searchAddress.row.1')).toContainElement(
        screen.getByTestId('searchAddress.tick'),
      );
      expect(screen.getAllByTestId('searchAddress.tick')).toHaveLength(1);
      // The pick leaves at 1000 ms: after 999 ms the list is still shown, and the one remaining
      // millisecond takes it back to the form.
      await act(() => jest.advanceTimersByTime(LEAVE_AFTER_PICK_MS - 1));
      expect(currentRoute()?.name).toBe('SearchAddress');
      await act(() => jest.advanceTimersByTime(1));
      expect(currentRoute()?.name).toBe('EditAddress');
      // The pick is not handed back: the form shows its preset still.
      expect(screen.getByTestId('editAddress.row.0')).toHaveTextContent(
        'Tỉnh/ Thành phố: Thành phố Hà Nội',
      );
    });

    it('a second pick moves the tick and still returns once only', async () => {
      await openList('Tỉnh/ Thành phố');
      await fireEvent.press(screen.getByTestId('searchAddress.row.1'));
      // The second pick comes at 500 ms, clears the first timer and starts its own, which moves
      // the return from 1000 ms to 1500 ms.
      await act(() => jest.advanceTimersByTime(500));
      await fireEvent.press(screen.getByTestId('searchAddress.row.2'));
      expect(screen.getByTestId('searchAddress.row.2')).toContainElement(
        screen.getByTestId('searchAddress.tick'),
      );
      // 2000 ms from the second pick is past both deadlines. Had both timers fired and gone back,
      // EditAddress would be gone from the stack as well.
      await act(() => jest.advanceTimersByTime(2 * LEAVE_AFTER_PICK_MS));
      expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
        'Cart',
        'EditAddress',
      ]);
    });

    it('going back by hand before the moment has passed returns to the form once only', async () => {
      await openList('Quận/ Huyện');
      await fireEvent.press(screen.getByTestId('searchAddress.row.0'));
      // The back press comes while the timer is pending. Leaving unmounts the list, which clears
      // the timer, and the timer's own isFocused check guards the form too.
      await fireEvent.press(screen.getByTestId('topBar.back'));
      await act(() => jest.advanceTimersByTime(2 * LEAVE_AFTER_PICK_MS));
      expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
        'Cart',
        'EditAddress',
      ]);
    });
  });
});
