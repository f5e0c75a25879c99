import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getTDVDetailAction} from '@app/pelvan_officer/state/actions';
import {RepDetailScreen} from './RepDetailScreen';

const mapStateToProps = (state: RootState) => ({
  detail: state.getTDVDetailReducers,
});

const mapDispatchToProps = {getTDVDetailAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The rep-month slice (its `GetTDVDetail` request) and its creator. */
export type RepDetailProps = ConnectedProps<typeof connector>;

/** `DetailedManagementContainer`: one rep's month, customer by customer. */
export const RepDetailContainer = connector(RepDetailScreen);
