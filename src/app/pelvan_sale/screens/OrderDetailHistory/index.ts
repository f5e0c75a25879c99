export {OrderDetailHistoryContainer} from './OrderDetailHistoryContainer';
