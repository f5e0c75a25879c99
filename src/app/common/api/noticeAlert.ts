import {platform} from '@app/common/platform';

/**
 * The failure or refusal alert: "Thông báo", the text, one button, not dismissable outside.
 * `onPress` runs when the user presses the button.
 */
export function noticeAlert(text: string, buttonText = 'OK', onPress?: () => void): void {
  platform().alert.show('Thông báo', text, [{text: buttonText, onPress}], {cancelable: false});
}
