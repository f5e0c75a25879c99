/** The part of a navigation handle that the top bar uses. */
export interface TopBarNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
}

/** One item of a top bar's row; `name` is its kind. */
export interface TopBarItem {
  name: string;
  /** "title": the text */
  value?: string;
  /** "back", "notification", "cart", "readAllNotification": replaces the default action */
  action?: () => void;
  /** "calendar" */
  onPress?: () => void;
  /** "search": replaces opening the product search */
  onFocus?: () => void;
  /** "search" */
  onChangeText?: (text: string) => void;
  /** "search": given and not false, the box takes focus when first shown */
  autoFocus?: boolean;
  /** "user": the user's name follows the avatar */
  showUsername?: boolean;
  /** "user": false keeps the menu closed */
  disable?: boolean;
}

export interface CartDatalog {
  data?: unknown;
  counter?: number | string | null;
}
