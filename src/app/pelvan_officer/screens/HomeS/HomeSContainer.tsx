import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import {getStatus} from '@app/pelvan_officer/state/actions';
import {HomeSScreen} from './HomeSScreen';

const mapStateToProps = ({statusReducers: status}: RootState) => ({
  loading: status.loading,
  data: status.data,
  message: status.message,
  meta: status.meta,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getStatus: (tag?: RequestTag) => dispatch(getStatus(tag)),
});

/** The rep home over the open-visit status: the first route of the rep's `Home` tab. */
export const HomeSContainer = connect(mapStateToProps, mapDispatchToProps)(HomeSScreen);
