import {connect, type ConnectedProps} from 'react-redux';
import {getCustomertSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {CustomerListScreen} from './CustomerListScreen';

const mapStateToProps = (state: RootState) => ({
  customer: state.getCustomerPSReducers,
});

const mapDispatchToProps = {getCustomertSAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The shared customer slice under `customer` and its creator. */
export type CustomerListProps = ConnectedProps<typeof connector>;

/** The rep's customer list over the shared customer slice: the rep tab `Client`. */
export const CustomerListContainer = connector(CustomerListScreen);
