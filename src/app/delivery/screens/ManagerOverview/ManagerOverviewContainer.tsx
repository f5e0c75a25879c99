/*
 * Joins the overview screen to its request slice and the action that fills it;
 * `ManagerOverviewProps` is inferred from the connector, so a change in either map reaches the
 * hook and the screen as a type change.
 */
import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getGNByManagerAction} from '@app/delivery/state/actions';
import {ManagerOverviewScreen} from './ManagerOverviewScreen';

const mapStateToProps = (state: RootState) => ({
  overview: state.getGNByManagerReducers,
});

const mapDispatchToProps = {getGNByManagerAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type ManagerOverviewProps = ConnectedProps<typeof connector>;

/** The delivery manager's overview: the tab `Statistic` of the manager tab set. */
export const ManagerOverviewContainer = connector(ManagerOverviewScreen);
