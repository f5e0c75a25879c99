/*
 * Joins the profile view to the store, two navigators and the logout. The partner comes from the
 * shared `userProfile` object, not from the store. The information screen opens through the tab's
 * own navigation, while the password change goes through the handle kept in `routing`, so that
 * press does nothing until the handle is set.
 */
import React from 'react';
import {connect, type ConnectedProps} from 'react-redux';
import {namedProps} from '@app/common/api';
import {logoutAction} from '@app/common/account/actions';
import {userProfile} from '@app/common/config/userProfile';
import type {RootState} from '@app/common/root/rootReducer';
import type {SaleTabScreenProps} from '@app/pelvan_sale/navigation/routes';
import {routing} from '@app/pelvan_sale/navigation/routing';
import {logoutFromProfile} from './logoutFromProfile';
import {Profile} from './Profile';

// The screen reads none of the logout's request state.
const mapStateToProps = (state: RootState) => namedProps(state.logoutReducers, 'Logout');

const mapDispatchToProps = {logoutAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

type ProfileScreenProps = ConnectedProps<typeof connector> & SaleTabScreenProps<'Profile'>;

/**
 * `connect` has already bound the action to dispatch, so `sendLogout` sends it; the new name
 * avoids shadowing the imported creator.
 */
function ProfileScreen({navigation, logoutAction: sendLogout}: ProfileScreenProps) {
  return (
    <Profile
      partner={userProfile}
      onOpenInformation={() => navigation.navigate('PelvanInformation')}
      onChangePassword={() => routing.navigation?.navigate('ChangePasswordContainer')}
      onLogout={() => {
        // The press handler can't await the promise, so a rejection is dropped here instead of
        // staying unhandled.
        logoutFromProfile(sendLogout).catch(() => undefined);
      }}
    />
  );
}

/** The `Profile` tab: the session's partner and the logout that tells the gateway. */
export const ProfileContainer = connector(ProfileScreen);
