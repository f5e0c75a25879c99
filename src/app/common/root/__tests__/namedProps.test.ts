// Checks of the type checker as well as of the values: every `@ts-expect-error` line must stay
// an error, so a container's props named after the wrong request, or read with the wrong answer
// type, fail the type check.
import {namedProps} from '@app/common/api';
import {rootReducer} from '@app/common/root/rootReducer';
import type {ProductRow} from '@app/pelvan_sale/api/saleApi';
import {productTypes} from '@app/pelvan_sale/state/actionTypes';
import {namedView} from '@app/common/hooks/useAnswers';

const product: ProductRow = {productCode: 'P1', productName: 'Thuốc'};
const state = rootReducer(undefined, {
  type: productTypes.success,
  response: {d: {results: [product]}},
  meta: {screen: 's', seq: 1},
});

describe('props named after a request', () => {
  it('carry a response slice under the name, its answer type with it', () => {
    const props = namedProps(state.getProductReducers, 'GetProduct');
    expect(props).toEqual({
      loadingGetProduct: false,
      responseGetProduct: {d: {results: [product]}},
      errorGetProduct: null,
      metaGetProduct: {screen: 's', seq: 1},
    });
    const rows: ProductRow[] | undefined = props.responseGetProduct?.d?.results;
    // @ts-expect-error the product slice holds no `response` by that name
    expect(props.responseProduct).toBeUndefined();
    expect(rows).toEqual([product]);

    const view = namedView(props, 'GetProduct');
    const answer: {d?: {results?: ProductRow[]}} | null | undefined = view.answer;
    // @ts-expect-error the view's answer is the product answer, not a text
    const text: string | null | undefined = view.answer;
    expect(view).toEqual({busy: false, meta: {screen: 's', seq: 1}, error: null, answer});
    expect(text).toBe(answer);
    // @ts-expect-error no request of that name among the props
    namedView(props, 'Product');
  });

  it('give a fetching slice a `loading` flag beside its `data`', () => {
    const props = namedProps(state.getCustomerPSReducers, 'GetCustomer');
    expect(Object.keys(props).sort()).toEqual([
      'dataGetCustomer',
      'errorGetCustomer',
      'loadingGetCustomer',
    ]);
    expect(namedView({...props, loadingGetCustomer: true}, 'GetCustomer').busy).toBe(true);
  });

  it('are read from a named slice as it is', () => {
    const slice = {...state.orderHistoryPSReducers, isFetchingOrderHistory: true};
    const view = namedView(slice, 'OrderHistory');
    expect(view.busy).toBe(true);
    expect(namedView(slice, 'OrderDetailHistory').busy).toBe(false);
  });
});
