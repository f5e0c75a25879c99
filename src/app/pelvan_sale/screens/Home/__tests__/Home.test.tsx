/*
 * Runs the home route against a recording store and fake facilities, and answers its requests by
 * hand to check their order and effects. The promotion request hangs until a test calls
 * `promotions`, while banner, group and customer answers go in through `app.answer`. A test
 * therefore renders with showHome, settles the promotion if it needs the tiles, and then answers
 * the store requests.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {PS_GET_BANNER, PS_GET_CUSTOMER, PS_GET_GRPRODUCT} from '@app/common/account/actionTypes';
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import * as push from '@app/common/push/pushNotifications';
import {promotionApi} from '@app/pelvan_sale/api/saleApi';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {orderingRoutes} from '@test-support/saleRoutes';
import {PHARMACY, SALES_REP, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';

jest.mock('react-native-svg', () => ({SvgUri: () => null}));

let fakes: FakeFacilities;
let app: RecordingStore;
/**
 * Set by the mock when the screen calls PSgetPromotion, so it is usable only after showHome;
 * before that it is unset or still belongs to the previous test.
 */
let promotions: (answer: unknown) => Promise<void>;

/**
 * `creditLimit` and `debt` are numbers here and reach userProfile as strings, while `ghtc` stays a
 * number; the staff test checks both.
 */
const PHUC_AN = {
  customerID: 'KH100004',
  name: 'Nhà thuốc Phúc An',
  address: '56 Nguyễn Trãi, Quận 1',
  creditLimit: 120000000,
  debt: 1200000,
  ghtc: 48,
  token_id: 'TKN-KH-0004',
};

async function showHome() {
  await renderScreen({name: 'ShoppingCatalog', ...orderingRoutes, store: app.store});
  await settle();
}

beforeEach(() => {
  fakes = installFakeFacilities();
  app = recordingStore();
  // The default session is a customer; the staff test signs in again before it renders.
  signIn(PHARMACY);
  jest.spyOn(push, 'handleNotify').mockResolvedValue();
  jest.spyOn(promotionApi, 'PSgetPromotion').mockImplementation(
    () =>
      new Promise(resolve => {
        // Resolving inside act lets the state updates that follow the answer be applied before the
        // test goes on.
        promotions = async answer => {
          await act(async () => resolve(answer as never));
        };
      }),
  );
});

describe('the home', () => {
  it('installs the push handlers, then asks banners and groups once the popup promotion is in', async () => {
    await showHome();
    expect(push.handleNotify).toHaveBeenCalledTimes(1);
    expect(promotionApi.PSgetPromotion).toHaveBeenCalledWith('');
    // Nothing is asked while the promotion is still open, which pins the order of the steps.
    expect(app.ofType(PS_GET_BANNER)).toHaveLength(0);

    // Both rows are flagged; the later one, B, becomes the popup, as the route params below
    // confirm.
    await promotions({
      d: {
        results: [
          {promotionCode: 'A', isPopup: true, thumbnail: 'a.svg', promotionName: 'A'},
          {promotionCode: 'B', isPopup: true, thumbnail: 'b.svg', promotionName: 'Giảm 5%'},
        ],
      },
    });
    expect(app.ofType(PS_GET_BANNER)).toHaveLength(1);
    expect(app.ofType(PS_GET_GRPRODUCT)).toHaveLength(1);
    expect(screen.getByTestId('home.popup')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('home.popup.picture'));
    await settle(50);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PromotionDetails',
      params: {items: {code: 'B', label: 'Giảm 5%', image: 'b.svg'}},
    });
  });

  it('shows the banners and the groups in rows of three, and each failure in its own alert', async () => {
    await showHome();
    // An undefined answer carries no rows, so no popup shows, yet the screen goes on to ask for
    // banners and groups.
    await promotions(undefined);
    expect(screen.queryByTestId('home.popup')).toBeNull();

    await app.answer(PS_GET_BANNER, {data: {results: [{url: 'b1.svg'}, {url: 'b2.svg'}]}});
    expect(screen.getByTestId('bannerCarousel.slide.1').props.source).toEqual({uri: 'b2.svg'});
    await app.answer(PS_GET_GRPRODUCT, {
      data: {
        results: ['01', '02', '03', '04'].map(groupCode => ({groupCode, groupName: groupCode})),
      },
    });
    // Four groups fill one row of three and start a second, which takes two blanks: 4 + 2 = 6. The
    // pattern matches the blank tiles too.
    expect(screen.getAllByTestId(/^home\.group\./)).toHaveLength(6);
    expect(screen.getAllByTestId('home.group.blank')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('home.group.03'));
    await settle(50);
    // The padded list travels on to the next route, blanks included.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      groupCode: {id: '03', label: '03'},
      grProduct: expect.arrayContaining([{id: '', label: '', icon: ''}]),
    });
  });

  it('reports a failed banner request and a failed group request each in an alert', async () => {
    await showHome();
    await promotions(undefined);
    await app.answer(PS_GET_BANNER, {error: 'Không thể kết nối tới hệ thống'});
    await app.answer(PS_GET_GRPRODUCT, {error: 'Không thể kết nối tới hệ thống'});
    // Two equal messages prove that each failure raises its own alert.
    expect(fakes.alert.shown.map(alert => alert.message)).toEqual([
      'Không thể kết nối tới hệ thống',
      'Không thể kết nối tới hệ thống',
    ]);
  });

  it('shows a customer no customer choice', async () => {
    await showHome();
    expect(screen.queryByTestId('home.order')).toBeNull();
  });

  it('lets staff confirm the customer to order for, whose stored cart then shows', async () => {
    signIn(SALES_REP);
    const cart = [{productCode: 'PV0807', quantity: 2}];
    // The cart is filed under a key that ends in the customer's ID and has to be there before the
    // order is confirmed.
    await fakes.storage.setItem('TDVtdv01KH100004', JSON.stringify(cart));
    await showHome();
    await promotions(undefined);

    await fireEvent.press(screen.getByTestId('home.order'));
    expect(fakes.alert.last?.message).toBe('Vui lòng chọn khách hàng');

    await app.answer(PS_GET_CUSTOMER, {data: {results: [PHUC_AN]}});
    await fireEvent.press(screen.getByTestId('selectField.customerPicker.open'));
    await fireEvent.press(screen.getByTestId('selectField.customerPicker.item.0'));
    await settle(350);
    // Choosing in the picker is local to the screen; the profile changes only on confirmation.
    expect(userProfile.customerID).toBe('');

    await fireEvent.press(screen.getByTestId('home.order'));
    await settle();
    expect(fakes.alert.last?.message).toBe('Xác nhận đặt hàng cho khách hàng \nNhà thuốc Phúc An');
    expect(userProfile).toMatchObject({
      customerID: 'KH100004',
      customerName: 'Nhà thuốc Phúc An',
      customerAddress: '56 Nguyễn Trãi, Quận 1',
      customerCreditLimit: '120000000',
      customerDebt: '1200000',
      ghtc: 48,
      cus_token: 'TKN-KH-0004',
    });
    expect(app.store.getState().setCartDatalogPSReducers.data).toEqual(cart);
  });
});
