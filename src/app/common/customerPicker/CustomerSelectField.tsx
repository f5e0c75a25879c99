import {connect, type ConnectedProps} from 'react-redux';
import {getCustomertSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {CustomerPicker} from './CustomerPicker';

const mapStateToProps = (state: RootState) => ({
  customers: state.getCustomerPSReducers,
});

const mapDispatchToProps = {getCustomertSAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The shared customer slice under `customers` and its creator. */
export type CustomerPickerStoreProps = ConnectedProps<typeof connector>;

/** The customer picker of all three apps, over the shared customer list of the store. */
export const CustomerSelectField = connector(CustomerPicker);
