import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getStatus} from '@app/pelvan_officer/state/actions';
import {HomeSScreen} from './HomeSScreen';

const mapStateToProps = (state: RootState) => ({
  status: state.statusReducers,
});

const mapDispatchToProps = {getStatus};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type HomeSProps = ConnectedProps<typeof connector>;

/** The rep home over the open-visit status: the first route of the rep's `Home` tab. */
export const HomeSContainer = connector(HomeSScreen);
