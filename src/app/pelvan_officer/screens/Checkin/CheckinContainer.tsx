import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getCustomer} from '@app/pelvan_officer/state/actions';
import {CheckinScreen} from './CheckinScreen';

const mapStateToProps = ({statusReducers: status, getCustomerReducer: customers}: RootState) => ({
  status: status.data,
  customers: customers.data,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getCustomer: (text: string) => dispatch(getCustomer(text)),
});

/** The check-in over the open-visit status and the rep's customers: route `Checkin`. */
export const CheckinContainer = connect(mapStateToProps, mapDispatchToProps)(CheckinScreen);
