export {OrderHistoryContainer} from './OrderListContainer';
export {TabBodyOrderHistory} from './TabBodyOrderHistory';
