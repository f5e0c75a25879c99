import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import {getCustomertSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {CustomerPicker} from './CustomerPicker';

const mapStateToProps = (state: RootState) => ({
  customers: state.getCustomerPSReducers,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getCustomertSAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getCustomertSAction(query, tag)),
});

/** The customer picker of all three apps, over the shared customer list of the store. */
export const CustomerSelectField = connect(mapStateToProps, mapDispatchToProps)(CustomerPicker);
