import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getCustomer} from '@app/pelvan_officer/state/actions';
import {CheckinScreen} from './CheckinScreen';

// Values of the store the check-in reads; it matches no answer of its own.
const mapStateToProps = (state: RootState) => ({
  status: state.statusReducers.data,
  customers: state.getCustomerReducer.data,
});

const mapDispatchToProps = {getCustomer};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type CheckinProps = ConnectedProps<typeof connector>;

/** The check-in over the open-visit status and the rep's customers: route `Checkin`. */
export const CheckinContainer = connector(CheckinScreen);
