export {MessagePopup, POPUP_TIME, type MessagePopupProps} from './MessagePopup';
