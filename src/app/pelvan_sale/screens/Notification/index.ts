export {NotificationListContainer} from './NotificationListContainer';
