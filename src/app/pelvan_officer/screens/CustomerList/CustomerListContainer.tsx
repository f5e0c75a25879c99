import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import {getCustomertSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {CustomerListScreen} from './CustomerListScreen';

const mapStateToProps = ({getCustomerPSReducers: list}: RootState) => ({
  customer: {isFetching: list.isFetching, data: list.data, error: list.error, meta: list.meta},
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getCustomertSAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getCustomertSAction(query, tag)),
});

/** The rep's customer list over the shared customer slice: the rep tab `Client`. */
export const CustomerListContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CustomerListScreen);
