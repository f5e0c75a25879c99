import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ReadyFilter, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import {getGNByManagerAction} from '@app/delivery/state/actions';
import {ManagerOverviewScreen} from './ManagerOverviewScreen';

const mapStateToProps = ({getGNByManagerReducers: overview}: RootState) => ({
  loadingGetGNByManager: overview.loading,
  responseGetGNByManager: overview.response,
  errorGetGNByManager: overview.error,
  metaGetGNByManager: overview.meta,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getGNByManagerAction: (filter: ReadyFilter, tag: RequestTag) =>
    dispatch(getGNByManagerAction(filter, tag)),
});

/** The delivery manager's overview: the tab `Statistic` of the manager tab set. */
export const ManagerOverviewContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ManagerOverviewScreen);
