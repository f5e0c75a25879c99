import {connect} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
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

const mapDispatchToProps = {getTDVDetailAction};

/** `DetailedManagementContainer`: one rep's month, customer by customer. */
export const RepDetailContainer = connect(mapStateToProps, mapDispatchToProps)(RepDetailScreen);
