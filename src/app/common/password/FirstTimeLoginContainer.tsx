import React from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {changePassPSAction, updateLoginFirstPSAction} from '@app/common/account/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {FirstTimeLoginScreen} from './FirstTimeLoginScreen';
import type {ChangePassRequestState} from './passwordChange';
import {useFirstTimeLogin} from './useFirstTimeLogin';

interface FirstTimeLoginProps extends ChangePassRequestState {
  navigation: {goBack(): void; replace(route: string): void};
  isFetchingUpdateLoginFirst: boolean;
  changePassPSAction: (data: {token_id: string; password: string}) => void;
  updateLoginFirstPSAction: (data: {token_id: string; isFirst: boolean}) => void;
}

function FirstTimeLogin({navigation, ...props}: FirstTimeLoginProps) {
  const form = useFirstTimeLogin({
    ...props,
    onDone: () => navigation.replace('PasswordChangeResult'),
  });
  return <FirstTimeLoginScreen {...form} onBack={() => navigation.goBack()} />;
}

const mapStateToProps = (state: RootState) => {
  const slice = state.loginPSReducers;
  return {
    isFetchingChangePass: slice.isFetchingChangePass,
    dataChangePass: slice.dataChangePass,
    errorChangePass: slice.errorChangePass,
    isFetchingUpdateLoginFirst: slice.isFetchingUpdateLoginFirst,
  };
};

const mapDispatchToProps = (dispatch: Dispatch) => ({
  changePassPSAction: (data: {token_id: string; password: string}) =>
    dispatch(changePassPSAction(data)),
  updateLoginFirstPSAction: (data: {token_id: string; isFirst: boolean}) =>
    dispatch(updateLoginFirstPSAction(data)),
});

/** The first-login password screen over the password and first-login state of the store. */
export const FirstTimeLoginContainer = connect(mapStateToProps, mapDispatchToProps)(FirstTimeLogin);
