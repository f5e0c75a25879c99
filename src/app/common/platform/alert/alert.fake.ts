/*
 * Stands in for the system alert in tests: nothing is drawn, and calls are kept in order for
 * inspection.
 */
import type {AlertButton, AlertFacility, AlertOptions} from '../types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records alerts; `press` runs one of the last alert's buttons. */
export class FakeAlert implements AlertFacility {
  readonly shown: ShownAlert[] = [];

  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    // Missing buttons become a single OK, so press('OK') works; an empty array stays empty.
    this.shown.push({title, message, buttons: buttons ?? [{text: 'OK'}], options});
  }

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /**
   * The alert stays in `shown` after a press, so pressing again runs the callback again.
   */
  press(text: string) {
    const button = this.last?.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`No alert button "${text}"`);
    }
    button.onPress?.();
  }
}
