import React from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {changePassPSAction} from '@app/common/account/actions';
import {APP_ID, appId} from '@app/common/config/appDescription';
import type {RootState} from '@app/common/root/rootReducer';
import type {TopBarItem, TopBarNavigation} from '@app/common/ui/TopBar';
import {ChangePasswordScreen} from './ChangePasswordScreen';
import type {ChangePassRequestState} from './passwordChange';
import {useChangePassword} from './useChangePassword';

interface ChangePasswordProps extends ChangePassRequestState {
  navigation: TopBarNavigation & {replace(route: string): void};
  changePassPSAction: (data: {token_id: string; password: string}) => void;
}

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

const mapDispatchToProps = (dispatch: Dispatch) => ({
  changePassPSAction: (data: {token_id: string; password: string}) =>
    dispatch(changePassPSAction(data)),
});

/** The change-password screen over the password-change state of the store. */
export const ChangePasswordContainer = connect(mapStateToProps, mapDispatchToProps)(ChangePassword);
