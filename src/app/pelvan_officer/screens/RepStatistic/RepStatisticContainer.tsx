import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getRevenueStatisticAction, getTDVDetailAction} from '@app/pelvan_officer/state/actions';
import {RepStatisticScreen} from './RepStatisticScreen';

const mapStateToProps = (state: RootState) => ({
  revenue: state.getRevenueStatisticReducers,
  work: state.getTDVDetailReducers,
});

const mapDispatchToProps = {getRevenueStatisticAction, getTDVDetailAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The revenue slice, the rep-month slice (its `GetTDVDetail` request) and their creators. */
export type RepStatisticProps = ConnectedProps<typeof connector>;

/** The rep statistics: tab `ThongKe` and the home stack's `Statistic`. */
export const RepStatisticContainer = connector(RepStatisticScreen);
