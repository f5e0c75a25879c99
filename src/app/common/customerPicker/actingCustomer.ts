import {userProfile} from '@app/common/config/userProfile';
import type {PickerItem} from '@app/common/config/types';
import {wholeAmountText} from '@app/common/utils/wholeAmount';

/** Makes the chosen customer the one the signed-in staff member acts for. */
export function setActingCustomer(item: PickerItem): void {
  userProfile.customerID = item.code;
  userProfile.customerName = item.label;
  userProfile.customerAddress = String(item.address ?? '');
  // Whole đồng, as the login keeps the partner's own amounts.
  userProfile.customerCreditLimit = wholeAmountText(item.creditLimit);
  userProfile.customerDebt = wholeAmountText(item.debt);
  userProfile.ghtc = item.ghtc as number;
  userProfile.customerInfo = item;
  userProfile.cus_token = item.cus_token;
}

/** The acting customer of the session as a picker item, or undefined when none is chosen. */
export function actingCustomerItem(): PickerItem | undefined {
  if (!userProfile.customerID) {
    return undefined;
  }
  return {
    code: userProfile.customerID,
    label: userProfile.customerName,
    address: userProfile.customerAddress,
    creditLimit: userProfile.customerCreditLimit,
    debt: userProfile.customerDebt,
    ghtc: userProfile.ghtc,
    cus_token: userProfile.cus_token,
  };
}
