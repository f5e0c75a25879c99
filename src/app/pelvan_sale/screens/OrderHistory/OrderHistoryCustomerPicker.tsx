import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PickerItem} from '@app/common/config/types';
import {actingCustomerItem, setActingCustomer} from '@app/common/customerPicker/actingCustomer';
import {CustomerSelectField} from '@app/common/customerPicker/CustomerSelectField';
import {sizeScale} from '@app/common/ui/theme';

export interface OrderHistoryCustomerPickerProps {
  checkOrderHistoryPSAction: (item: PickerItem) => void;
}

/**
 * The customer staff act for: it shows the session's chosen customer, and a choice here becomes
 * the chosen customer of the whole sale app before the lists and badges load for it.
 */
export function OrderHistoryCustomerPicker({
  checkOrderHistoryPSAction,
}: OrderHistoryCustomerPickerProps) {
  // A new value only when the session's customer is another one than shown.
  const shown = useRef<PickerItem | undefined>(undefined);
  const chosen = actingCustomerItem();
  if (chosen && chosen.code !== shown.current?.code) {
    shown.current = chosen;
  }

  const choose = (item: PickerItem) => {
    setActingCustomer(item);
    checkOrderHistoryPSAction(item);
  };

  return (
    <View style={styles.picker} testID="orderHistory.customerPicker">
      <CustomerSelectField
        id="orderHistory.customer"
        defaultValue={shown.current}
        onChooseItem={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {paddingHorizontal: sizeScale.s30, paddingTop: sizeScale.s20},
});
