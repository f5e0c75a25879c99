export {CustomTextInput, type CustomTextInputProps, type TextInputItem} from './CustomTextInput';
