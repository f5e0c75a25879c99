/*
 * Connects the first-login password form to the store and to navigation. useFirstTimeLogin
 * receives the store fields and two actions: it changes the password, then clears the first-login
 * flag, and only then calls onDone. Its result is spread onto the screen, with going back added
 * here.
 */
import React from 'react';
import {connect, type ConnectedProps} from 'react-redux';
import {changePassPSAction, updateLoginFirstPSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {FirstTimeLoginScreen} from './FirstTimeLoginScreen';
import {useFirstTimeLogin} from './useFirstTimeLogin';

interface FirstTimeLoginNavigation {
  navigation: {goBack(): void; replace(route: string): void};
}

function FirstTimeLogin({navigation, ...props}: FirstTimeLoginProps) {
  const form = useFirstTimeLogin({
    ...props,
    onDone: () => navigation.replace('PasswordChangeResult'),
  });
  return <FirstTimeLoginScreen {...form} onBack={() => navigation.goBack()} />;
}

/**
 * Only the progress flag of the first-login update is mapped, not its error: the result screen
 * follows whether that update succeeds or fails. The password fields come from the same slice that
 * the change-password screen reads.
 */
const mapStateToProps = (state: RootState) => {
  const slice = state.loginPSReducers;
  return {
    isFetchingChangePass: slice.isFetchingChangePass,
    dataChangePass: slice.dataChangePass,
    errorChangePass: slice.errorChangePass,
    isFetchingUpdateLoginFirst: slice.isFetchingUpdateLoginFirst,
  };
};

const mapDispatchToProps = {changePassPSAction, updateLoginFirstPSAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

type FirstTimeLoginProps = ConnectedProps<typeof connector> & FirstTimeLoginNavigation;

/** The first-login password screen over the password and first-login state of the store. */
export const FirstTimeLoginContainer = connector(FirstTimeLogin);
