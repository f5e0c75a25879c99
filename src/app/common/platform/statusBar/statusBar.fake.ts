import type {StatusBarFacility, StatusBarStyle} from '../types';

/** Keeps the last colour and style asked for. */
export class FakeStatusBar implements StatusBarFacility {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;

  setBackgroundColor(color: string) {
    this.backgroundColor = color;
  }

  setBarStyle(style: StatusBarStyle) {
    this.barStyle = style;
  }
}
