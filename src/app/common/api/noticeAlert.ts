import {platform} from '@app/common/platform';

/** The failure or refusal alert: "Thông báo", the text, one button, not dismissable outside. */
export function noticeAlert(text: string, buttonText = 'OK'): void {
  platform().alert.show('Thông báo', text, [{text: buttonText}], {cancelable: false});
}
