import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {ReadyFilterQuery} from '@app/pelvan_officer/api/officerApi';
import {getTDVDetailAction} from '@app/pelvan_officer/state/actions';
import {RepDetailScreen} from './RepDetailScreen';

const mapStateToProps = ({getTDVDetailReducers: d}: RootState) => ({
  detail: {
    isFetching: d.isFetchingGetTDVDetail,
    data: d.dataGetTDVDetail,
    error: d.errorGetTDVDetail,
    meta: d.metaGetTDVDetail,
  },
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getTDVDetailAction: (query: ReadyFilterQuery, tag: RequestTag) =>
    dispatch(getTDVDetailAction(query, tag)),
});

/** `DetailedManagementContainer`: one rep's month, customer by customer. */
export const RepDetailContainer = connect(mapStateToProps, mapDispatchToProps)(RepDetailScreen);
