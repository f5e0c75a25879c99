export {AccountActions, type AccountActionsProps} from './AccountActions';
export {RoundIconButton, type RoundIconButtonProps} from './RoundIconButton';
export {SearchBox, type SearchBoxProps} from './SearchBox';
export {TopBar, type TopBarProps} from './TopBar';
export type {
  CartDatalog,
  TopBarEntry,
  TopBarItem,
  TopBarItemName,
  TopBarNavigation,
  TopBarRoute,
} from './types';
export {UserMenu, type UserMenuProps} from './UserMenu';
