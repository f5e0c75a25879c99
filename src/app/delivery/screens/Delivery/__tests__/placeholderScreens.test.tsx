/*
 * Checks the screens that show fixed content: the delivery page, the payment page it leads to, and
 * the password page. The tests render a screen in a real navigator, press its buttons, and then
 * read the current route and the alerts caught by the fake platform. The password test also
 * watches the store, to show that its button does no more than navigate.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {CollectMoneyScreen} from '@app/delivery/screens/CollectMoney';
import {ChangePasswordStub} from '@app/delivery/screens/ChangePasswordStub';
import {currentRoute, navigation, renderScreen} from '@test-support/renderScreen';
import {DeliveryScreen} from '../DeliveryScreen';

/**
 * Replaced before each test, so alerts from one test cannot be counted in the next.
 */
let fakes: FakeFacilities;

beforeEach(() => {
  fakes = installFakeFacilities();
});

/**
 * A function and not a constant, because the list has to be read after the press.
 */
const titles = () => fakes.alert.shown.map(alert => alert.title);

/**
 * Home lies below so that there is a screen to go back to, and CollectMoney is the real screen
 * because the collection test presses on inside it.
 */
async function openDelivery() {
  await renderScreen({
    name: 'Delivery',
    component: DeliveryScreen,
    below: ['Home'],
    screens: {CollectMoney: CollectMoneyScreen},
  });
}

describe('the static delivery screen', () => {
  it('shows its fixed texts under a back header titled "Giao hàng"', async () => {
    await openDelivery();
    expect(screen.getByTestId('deliveryHeaderBar.title')).toHaveTextContent('Giao hàng');
    expect(screen.getByTestId('deliveryHeaderBar.back')).toBeOnTheScreen();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // expectation runs.
    expect(screen.queryByTestId('deliveryHeaderBar.avatar')).toBeNull();
    for (const text of [
      'Ghi chú:',
      'Chọn tất cả',
      'Thu tiền',
      'Khác',
      'Tiền mặt',
      'Thu nợ:',
      'Thời hạn nợ:',
      'Mức CK:',
      'CKTT:',
      'Thực thu:',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Four matches, one for each entry of SAMPLE_PRODUCTS; adding a product means changing this
    // number and the next.
    expect(screen.getAllByText('SL khác')).toHaveLength(4);
    expect(screen.getAllByText(/ hộp$/)).toHaveLength(4);
    expect(screen.getByTestId('delivery.debt')).toHaveProp('placeholder', '|...');
    expect(screen.getByTestId('delivery.note')).toHaveProp('placeholder', '...');
  });

  it.each([
    ['delivery.selectAll', 'SELECT ALL!!!'],
    ['delivery.confirmDelivery', 'Xac nhan giao hang'],
  ])('%s shows the system alert %p and nothing else', async (button, text) => {
    await openDelivery();
    await fireEvent.press(screen.getByTestId(button));
    expect(titles()).toEqual([text]);
    expect(currentRoute()?.name).toBe('Delivery');
  });

  it.each([['delivery.collect'], ['delivery.collectLast']])(
    '%s opens the static payment screen, whose button shows its alert; back returns',
    async button => {
      await openDelivery();
      await fireEvent.press(screen.getByTestId(button));
      expect(currentRoute()?.name).toBe('CollectMoney');
      // Searches are limited to the payment screen, since texts such as "Tiền mặt" and "Thu nợ:"
      // stand on the delivery screen as well.
      const payment = screen.getByTestId('screen.CollectMoney');
      expect(within(payment).getByTestId('deliveryHeaderBar.title')).toHaveTextContent('Thu tiền');
      for (const text of ['Đã thu', 'Còn lại:', 'Tiền mặt', 'Thu nợ:', 'Thực thu:']) {
        expect(within(payment).getByText(text)).toBeOnTheScreen();
      }
      await fireEvent.press(within(payment).getByTestId('collectMoney.confirm'));
      expect(titles()).toEqual(['Xác nhận thu tiền']);
      await fireEvent.press(within(payment).getByTestId('deliveryHeaderBar.back'));
      expect(currentRoute()?.name).toBe('Delivery');
    },
  );
});

describe('the password placeholder', () => {
  it('opens the result screen without sending anything', async () => {
    const store = await renderScreen({
      name: 'ChangePasswordStub',
      component: ChangePasswordStub,
      others: ['PasswordChangeResult'],
    });
    // The spy is set after rendering, so whatever is dispatched while mounting does not count
    // against the button.
    const dispatched = jest.spyOn(store, 'dispatch');
    expect(screen.getByTestId('deliveryHeaderBar.title')).toHaveTextContent('Đổi mật khẩu');
    for (const text of ['Nhập mật khẩu hiện tại:', 'Đặt mật khẩu mới:', 'Xác nhận mật khẩu mới:']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Ít nhất 8 ký tự')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Xác nhân'));
    expect(currentRoute()?.name).toBe('PasswordChangeResult');
    expect(dispatched).not.toHaveBeenCalled();
    expect(fakes.alert.shown).toEqual([]);
    // Wrapped in act so that the updates caused by going back are done before the test ends.
    await act(async () => navigation.goBack());
  });
});
