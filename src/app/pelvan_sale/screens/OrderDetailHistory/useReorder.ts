import {eq, noticeAlert, problemText, type ListQuery, type RequestTag} from '@app/common/api';
import {fetchingView, useAnswers} from '@app/common/hooks/useAnswers';
import {userProfile} from '@app/common/config/userProfile';
import {setActingCustomer} from '@app/common/customerPicker/actingCustomer';
import {toPickerItem, type CustomerRecord} from '@app/common/customerPicker/pickerItem';
import {platform} from '@app/common/platform';
import {wholeAmountText} from '@app/common/utils/wholeAmount';
import {reorderCart, type CartLine} from '@app/pelvan_sale/cart';
import {isStaff} from '@app/common/config/partner';
import type {SaleNavigation} from '@app/pelvan_sale/navigation/routes';
import {linesOf, type OrderDetailRecord} from './orderDetailRecord';

/** The customer list slice: the answer's `d`, and the tag of the request it answers. */
export interface CustomerSlice {
  isFetching?: boolean;
  data?: {results?: CustomerRecord[]} | null;
  error?: unknown;
  meta?: unknown;
}

export type ReorderNavigation = Pick<SaleNavigation, 'replace' | 'goBack' | 'getState'>;

export interface ReorderInput {
  order: OrderDetailRecord | undefined;
  customer: CustomerSlice;
  getCustomertSAction: (query: ListQuery, tag: RequestTag) => void;
  setStoreDataPSAction: (lines: CartLine[]) => void;
  navigation: ReorderNavigation;
}

/**
 * The order's customer becomes the session's chosen customer: every field at once, from the
 * customer row itself. Staff take its key too; a customer's own key is never touched.
 */
export function takeOrderCustomer(row: CustomerRecord): void {
  if (isStaff()) {
    setActingCustomer(toPickerItem(row));
    return;
  }
  userProfile.customerID = row.customerID;
  userProfile.customerName = row.name;
  userProfile.customerAddress = String(row.address ?? '');
  userProfile.customerCreditLimit = wholeAmountText(row.creditLimit);
  userProfile.customerDebt = wholeAmountText(row.debt);
  userProfile.ghtc = row.ghtc as number;
}

export const REORDER_QUESTION = 'Bạn có muốn mua lại sản phẩm không?';

/**
 * "Mua lại sản phẩm": after the question, the order's customer is looked up; once its row has
 * come, that customer becomes the chosen one, its cart becomes the order's priced lines and the
 * cart opens in place of the detail. A failed or empty lookup changes nothing.
 */
export function useReorder({
  order,
  customer,
  getCustomertSAction,
  setStoreDataPSAction,
  navigation,
}: ReorderInput) {
  const answers = useAnswers(fetchingView(customer), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
      return;
    }
    const row = outcome.kind === 'answer' ? outcome.answer.results?.[0] : undefined;
    const shown = order;
    if (!row || !shown) {
      return;
    }
    takeOrderCustomer(row);
    reorderCart(linesOf(shown), lines => setStoreDataPSAction(lines))
      .catch(() => undefined)
      .then(() => {
        if (navigation.getState()?.routeNames.includes('Cart')) {
          navigation.replace('Cart', {orderHistoryItem: shown});
        } else {
          navigation.goBack();
        }
      });
  });

  const lookUp = (shown: OrderDetailRecord) =>
    getCustomertSAction({filter: [eq('customerID', shown.cusToken ?? '')]}, answers.next());

  const reorder = () => {
    const shown = order;
    if (!shown) {
      return;
    }
    platform().alert.show('Thông báo', REORDER_QUESTION, [
      {text: 'Mua lại', onPress: () => lookUp(shown)},
      {text: 'Không', style: 'cancel'},
    ]);
  };

  return reorder;
}
