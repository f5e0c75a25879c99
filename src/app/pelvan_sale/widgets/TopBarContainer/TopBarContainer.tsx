import {connect, type ConnectedProps} from 'react-redux';
import {namedProps} from '@app/common/api';
import {setStoreDataPSAction} from '@app/common/account/actions';
import {getNotificationCountAction} from '@app/common/notification/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {SaleTopBar} from './SaleTopBar';

/** The unread count: the count answer when it is a number or its text, else none. */
const countOf = (answer: unknown) =>
  typeof answer === 'number' || typeof answer === 'string' ? answer : null;

const mapStateToProps = (state: RootState) => ({
  cartDatalog: state.setCartDatalogPSReducers,
  ...namedProps(state.getNotificationCountReducers, 'GetNotificationCount'),
  responseGetNotificationCount: countOf(state.getNotificationCountReducers.response),
});

const mapDispatchToProps = {setStoreDataPSAction, getNotificationCountAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The cart, the unread count's request state and the creators the header calls. */
export type SaleTopBarStoreProps = ConnectedProps<typeof connector>;

/** The sale header: the top bar fed with the cart and unread counts from the store. */
export const TopBarContainer = connector(SaleTopBar);
