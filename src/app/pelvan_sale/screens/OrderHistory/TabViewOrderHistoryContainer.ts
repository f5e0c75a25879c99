import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {orderType, resetOrderHistory} from '@app/pelvan_sale/state/actions';
import {TabViewOrderHistory} from './TabViewOrderHistory';

const mapStateToProps = (state: RootState) => ({
  typeReset: state.resetOrderReducers.typeReset,
});

const mapDispatchToProps = {orderType, resetOrderHistory};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The reset flag and the creators of the tab in view and of the reset. */
export type TabViewOrderHistoryStoreProps = ConnectedProps<typeof connector>;

export const TabViewOrderHistoryContainer = connector(TabViewOrderHistory);
