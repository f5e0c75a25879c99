/** The routes the items open by default (the sale app's), each without parameters. */
export type TopBarRoute = 'NotificationList' | 'Cart' | 'SearchProductContainer';

/** The part of a navigation handle that the top bar uses. */
export interface TopBarNavigation {
  goBack(): void;
  navigate(route: TopBarRoute): void;
}

/** The kinds of item a top bar draws. */
export type TopBarItemName =
  | 'title'
  | 'iconNull'
  | 'back'
  | 'notification'
  | 'cart'
  | 'readAllNotification'
  | 'search'
  | 'user'
  | 'personalPage'
  | 'calendar';

/** One item of a top bar's row; `name` is its kind. */
export interface TopBarItem {
  name: TopBarItemName;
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

/** An item as the bar takes it: one of a kind the bar does not know is drawn as nothing. */
export type TopBarEntry = Omit<TopBarItem, 'name'> & {name: string};

export interface CartDatalog {
  data?: unknown;
  counter?: number | string | null;
}
