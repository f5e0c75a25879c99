export {ConfirmOrderContainer} from './ConfirmOrderContainer';
