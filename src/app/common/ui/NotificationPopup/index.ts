export {NotificationPopup, type NotificationPopupProps} from './NotificationPopup';
