/*
 * Checks the order of the programme's texts and the sizing of its rules picture. Image.getSize is
 * replaced before each test by a stub that answers nothing by itself but queues the address and
 * both callbacks in sizeAsked. A test thus decides when a measurement succeeds or fails, and can
 * look at the screen before it does.
 */
import {Dimensions, Image} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {sizeScale} from '@app/common/ui/theme';
import {renderScreen} from '@test-support/renderScreen';
import type {PromotionItem} from '@app/pelvan_sale/promotions/promotionItem';
import {PromotionDetail} from '../PromotionDetail';

const items: PromotionItem = {
  label: 'Giảm 5% nhóm Vitamin - Khoáng chất',
  startedTime: '20270301',
  endedTime: '20270331',
  code: 'KM-LE-02',
  subjects: 'Tất cả khách hàng',
  rules: 'Các sản phẩm nhóm Vitamin được giảm 5%.',
  image: '',
  productList: 'Pelvit Multi, Pelcal D3',
  linkTheLe: 'http://localhost/static/promotions/KM-LE-02-the-le.svg',
};

type SizeAnswer = {success: (w: number, h: number) => void; failure: () => void};
let sizeAsked: Array<{address: string} & SizeAnswer>;

// A fresh queue for each test, so that sizeAsked[0] is the first request of the test at hand.
beforeEach(() => {
  sizeAsked = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((address: string, success, failure) => {
    // The failure callback is optional for getSize, so a no-op stands in and a test can call
    // failure() without a check.
    sizeAsked.push({address, success, failure: failure ?? (() => {})} as never);
  }) as typeof Image.getSize);
});

const show = (changes: Partial<PromotionItem> = {}) =>
  renderScreen({
    name: 'PromotionDetails',
    component: PromotionDetail,
    params: {items: {...items, ...changes}},
  });

/** The texts of the body, top to bottom. */
const bodyTexts = () => screen.getAllByText(/./).map(node => String(node.props.children));

describe('PromotionDetails', () => {
  it('shows the programme in order: name, dates without the year, code, subjects, rules, products', async () => {
    await show({linkTheLe: ''});
    expect(bodyTexts()).toEqual([
      'Giảm 5% nhóm Vitamin - Khoáng chất',
      'Thời gian khuyến mãi: 01/03 - 31/03',
      'Code chương trình: KM-LE-02',
      'Đối tượng áp dụng',
      'Tất cả khách hàng',
      'Thể lệ chương trình',
      'Các sản phẩm nhóm Vitamin được giảm 5%.',
      'Sản phẩm áp dụng',
      'Pelvit Multi, Pelcal D3',
    ]);
    expect(screen.queryByTestId('promotionDetail.rulesPicture')).toBeNull();
    // With no address the hook returns before it asks for a size, so the queue stays empty.
    expect(sizeAsked).toEqual([]);
  });

  it('draws the rules picture window-wide less the margins, 0 high until its size is known', async () => {
    await show();
    const width = Dimensions.get('window').width - sizeScale.s60;
    expect(sizeAsked.map(asked => asked.address)).toEqual([items.linkTheLe]);
    expect(screen.getByTestId('promotionDetail.rulesPicture')).toHaveStyle({width, height: 0});

    // The callback sets state, hence act. 1200 / 800 = 1.5, the factor expected below.
    await act(() => sizeAsked[0].success(800, 1200));
    expect(screen.getByTestId('promotionDetail.rulesPicture')).toHaveStyle({
      width,
      height: width * 1.5,
    });
  });

  it('a rules picture whose size cannot be read stays 0 high', async () => {
    await show();
    // A failed measurement sets no state, so the height keeps its starting value.
    await act(() => sizeAsked[0].failure());
    expect(screen.getByTestId('promotionDetail.rulesPicture')).toHaveStyle({height: 0});
  });
});
