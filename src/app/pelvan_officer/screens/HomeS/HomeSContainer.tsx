import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getStatus} from '@app/pelvan_officer/state/actions';
import {HomeSScreen} from './HomeSScreen';

const mapStateToProps = ({statusReducers: status}: RootState) => ({
  loading: status.loading,
  data: status.data,
  message: status.message,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getStatus: () => dispatch(getStatus()),
});

/** The rep home over the open-visit status: the first route of the rep's `Home` tab. */
export const HomeSContainer = connect(mapStateToProps, mapDispatchToProps)(HomeSScreen);
