/*
 * Connects the change-password form to the store and to navigation. Store fields and the bound
 * action go into useChangePassword, and what the hook returns is spread onto ChangePasswordScreen,
 * so its result has to supply the screen's values and handlers. The container itself holds no form
 * state.
 */
import React from 'react';
import {connect, type ConnectedProps} from 'react-redux';
import {changePassPSAction} from '@app/common/account/actions';
import {APP_ID, appId} from '@app/common/config/appDescription';
import type {RootState} from '@app/common/root/rootReducer';
import type {TopBarItem, TopBarNavigation} from '@app/common/ui/TopBar';
import {ChangePasswordScreen} from './ChangePasswordScreen';
import {useChangePassword} from './useChangePassword';

interface ChangePasswordNavigation {
  navigation: TopBarNavigation & {replace(route: string): void};
}

/**
 * Worked out once when the module loads, since the build does not change at run time. Both
 * branches add two entries, so the bar has four items in either build.
 */
const TOP_BAR_ITEMS: TopBarItem[] = [
  {name: 'back'},
  {name: 'title', value: 'Đổi mật khẩu'},
  ...(appId === APP_ID.sale
    ? ([{name: 'notification'}, {name: 'cart'}] satisfies TopBarItem[])
    : ([{name: 'iconNull'}, {name: 'iconNull'}] satisfies TopBarItem[])),
];

function ChangePassword({navigation, ...props}: ChangePasswordProps) {
  const form = useChangePassword({
    ...props,
    // Replacing takes the filled-in form off the stack, so going back from the result does not
    // return to it.
    onChanged: () => navigation.replace('PasswordChangeResult'),
  });
  return <ChangePasswordScreen navigation={navigation} topBarItems={TOP_BAR_ITEMS} {...form} />;
}

const mapStateToProps = (state: RootState) => {
  const slice = state.loginPSReducers;
  return {
    isFetchingChangePass: slice.isFetchingChangePass,
    dataChangePass: slice.dataChangePass,
    errorChangePass: slice.errorChangePass,
  };
};

const mapDispatchToProps = {changePassPSAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

type ChangePasswordProps = ConnectedProps<typeof connector> & ChangePasswordNavigation;

/** The change-password screen over the password-change state of the store. */
export const ChangePasswordContainer = connector(ChangePassword);
