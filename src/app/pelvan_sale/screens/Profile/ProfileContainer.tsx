import React from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {logoutAction} from '@app/common/account/actions';
import {userProfile} from '@app/common/config/userProfile';
import type {RootState} from '@app/common/root/rootReducer';
import type {SaleTabScreenProps} from '@app/pelvan_sale/navigation/routes';
import {routing} from '@app/pelvan_sale/navigation/routing';
import {logoutFromProfile} from './logoutFromProfile';
import {Profile} from './Profile';

interface ProfileScreenProps extends SaleTabScreenProps<'Profile'> {
  logoutAction: (input: {token_id: string; deviceID: string}) => void;
  errorLogout?: unknown;
  loadingLogout?: boolean;
  responseLogout?: unknown;
}

function ProfileScreen({navigation, logoutAction: sendLogout}: ProfileScreenProps) {
  return (
    <Profile
      partner={userProfile}
      onOpenInformation={() => navigation.navigate('PelvanInformation')}
      onChangePassword={() => routing.navigation?.navigate('ChangePasswordContainer')}
      onLogout={() => {
        logoutFromProfile(sendLogout).catch(() => undefined);
      }}
    />
  );
}

const mapStateToProps = (state: RootState) => ({
  errorLogout: state.logoutReducers.error,
  loadingLogout: state.logoutReducers.loading,
  responseLogout: state.logoutReducers.response,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  logoutAction: (input: {token_id: string; deviceID: string}) => dispatch(logoutAction(input)),
});

/** The `Profile` tab: the session's partner and the logout that tells the gateway. */
export const ProfileContainer = connect(mapStateToProps, mapDispatchToProps)(ProfileScreen);
