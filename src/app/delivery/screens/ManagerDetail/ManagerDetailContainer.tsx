/*
 * Connects the manager detail screen to the store: three answer slices come in as `delivered`,
 * `onHand` and `received`, and the three matching request actions go in as props.
 */
import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {
  getDetailByIDGNByManagerAction,
  getDetailByOnHandGNByManagerAction,
  getDetailByReceiveGNByManagerAction,
} from '@app/delivery/state/actions';
import {ManagerDetailScreen} from './ManagerDetailScreen';

const mapStateToProps = (state: RootState) => ({
  delivered: state.getDetailByIDGNByManagerReducers,
  onHand: state.getDetailByOnHandGNByManagerReducers,
  received: state.getDetailByReceiveGNByManagerReducers,
});

/**
 * In the object form, `connect` wraps each creator in `dispatch`, so calling the prop sends the
 * action.
 */
const mapDispatchToProps = {
  getDetailByIDGNByManagerAction,
  getDetailByOnHandGNByManagerAction,
  getDetailByReceiveGNByManagerAction,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * Derived from the connector, so the prop types follow both maps when either changes.
 */
export type ManagerDetailProps = ConnectedProps<typeof connector>;

/** The stack route `DetaiManager`. */
export const ManagerDetailContainer = connector(ManagerDetailScreen);
