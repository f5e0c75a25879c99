import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {eq, eqBool, type ListQuery} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {useOnFocus, type FocusEvents} from '@app/common/navigation/useOnFocus';
import {TopBar, type TopBarProps} from '@app/common/ui/TopBar';
import {reloadCart} from '@app/pelvan_sale/cart';
import type {SaleTopBarStoreProps} from './TopBarContainer';

/** The part of a screen's navigation handle that the header listens to. */
export type FocusNavigation = FocusEvents;

export type SaleTopBarProps = TopBarProps & SaleTopBarStoreProps;

/** The unread count of the signed-in user. */
export function unreadCountQuery(): ListQuery {
  return {filter: [eq('username', userProfile.token_id), eqBool('isRead', false)], count: true};
}

/**
 * The header of the sale screens: the top bar with the unread count and the cart count, both
 * asked for again each time the screen gains focus.
 */
export function SaleTopBar({
  loadingGetNotificationCount: _loading,
  errorGetNotificationCount: _error,
  metaGetNotificationCount: _meta,
  reloadGetNotificationCount: _reload,
  setStoreDataPSAction,
  getNotificationCountAction,
  ...topBarProps
}: SaleTopBarProps) {
  const screenNavigation = useNavigation<FocusNavigation>();
  const navigation = (topBarProps.navigation as FocusNavigation | undefined) ?? screenNavigation;
  useOnFocus(navigation, () => {
    getNotificationCountAction(unreadCountQuery());
    reloadCart(lines => setStoreDataPSAction(lines)).catch(() => {});
  });

  return <TopBar {...topBarProps} />;
}
