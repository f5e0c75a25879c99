import React from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {loginPSAction, updateVersionAction, type LoginBody} from '@app/common/account/actions';
import {appId} from '@app/common/config/appDescription';
import type {RootState} from '@app/common/root/rootReducer';
import {LoginScreen} from './LoginScreen';
import {useLogin, type LoginRequestState, type VersionLinkState} from './useLogin';

interface LoginNavigation {
  navigate(route: string): void;
}

interface LoginProps extends LoginRequestState {
  navigation: LoginNavigation;
  updateVersion: VersionLinkState;
  loginPSAction: (body: LoginBody) => void;
  updateVersionAction: (input: {System: string; role: string}) => void;
}

function Login({navigation, ...props}: LoginProps) {
  const login = useLogin({...props, openRoute: route => navigation.navigate(route)});
  return <LoginScreen appId={appId} {...login} />;
}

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

const mapDispatchToProps = (dispatch: Dispatch) => ({
  loginPSAction: (body: LoginBody) => dispatch(loginPSAction(body)),
  updateVersionAction: (input: {System: string; role: string}) =>
    dispatch(updateVersionAction(input)),
});

/** The login screen with the sign-in and version-link state of the store. */
export const LoginContainer = connect(mapStateToProps, mapDispatchToProps)(Login);
