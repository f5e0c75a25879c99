import React from 'react';
import {connect, type ConnectedProps} from 'react-redux';
import {loginPSAction, updateVersionAction} from '@app/common/account/actions';
import {appId} from '@app/common/config/appDescription';
import type {RootState} from '@app/common/root/rootReducer';
import {LoginScreen} from './LoginScreen';
import {useLogin} from './useLogin';

interface LoginNavigation {
  navigate(route: string): void;
}

// The sign-in triple, and the version link under the names the login reads.
const mapStateToProps = (state: RootState) => {
  const signIn = state.loginPSReducers;
  const version = state.updateVersionReducers;
  return {
    isFetching: signIn.isFetching,
    data: signIn.data,
    error: signIn.error,
    updateVersion: {isFetching: version.loading, data: version.response, error: version.error},
  };
};

const mapDispatchToProps = {loginPSAction, updateVersionAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

type LoginProps = ConnectedProps<typeof connector> & {navigation: LoginNavigation};

function Login({navigation, ...props}: LoginProps) {
  const login = useLogin({...props, openRoute: route => navigation.navigate(route)});
  return <LoginScreen appId={appId} {...login} />;
}

/** The login screen with the sign-in and version-link state of the store. */
export const LoginContainer = connector(Login);
