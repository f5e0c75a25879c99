import {connect} from 'react-redux';
import {getCustomertSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {CustomerListScreen} from './CustomerListScreen';

const mapStateToProps = (state: RootState) => ({
  customer: state.getCustomerPSReducers,
});

const mapDispatchToProps = {getCustomertSAction};

/** The rep's customer list over the shared customer slice: the rep tab `Client`. */
export const CustomerListContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CustomerListScreen);
