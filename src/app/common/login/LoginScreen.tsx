/*
 * Lays out the login form from its props alone and reports each edit and press through a callback.
 * It holds no state, so a change shows only once the owner passes new props. The environment
 * switch, the update prompt and the loading layer go to the frame as its overlay, apart from the
 * form content. Checks on the input, timing of the logo hold and the requests themselves are left
 * to the owner.
 */
import React from 'react';
import {Dimensions, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {APP_ID, type AppId} from '@app/common/config/appDescription';
import {CustomTextInput} from '@app/common/ui/CustomTextInput';
import {ActionButton, BackgroundLayer, CheckBox, LoadingOverlay} from '@app/common/ui/controls';
import {NotificationPopup} from '@app/common/ui/NotificationPopup';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import {EnvironmentSwitch} from './EnvironmentSwitch';

export interface LoginScreenProps {
  appId: AppId;
  username: string;
  password: string;
  /** true while the password is masked */
  showPassword: boolean;
  /**
   * Drives the tick box; the box and the label beside it both report to onToggleRemember.
   */
  rememberPassword: boolean;
  /**
   * While true the loading overlay is drawn, last among the overlay's children and so after the
   * update prompt.
   */
  busy: boolean;
  /** "v", the version and the environment label */
  footer: string;
  /**
   * Opens the environment switch; appPassword holds the code being typed there, apart from the
   * sign-in password.
   */
  showChangeAppType: boolean;
  appPassword: string;
  /** The update prompt is shown, with the text `label`. */
  updateVersion: boolean;
  /**
   * Read only while updateVersion is true.
   */
  label: string;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Fired by the icon at the right of the password field. The owner flips showPassword, which
   * changes both the masking tag and the icon.
   */
  onTogglePassword: () => void;
  onToggleRemember: () => void;
  onForgotPassword: () => void;
  /**
   * Fired on every press of the button, even with empty fields, so the owner must decide what to
   * do with them.
   */
  onSubmit: () => void;
  /**
   * Press in and press out are reported separately so that the owner can measure how long the logo
   * is held. This screen sets no duration, and dropping either callback would break that
   * measurement.
   */
  onLogoPressIn: () => void;
  onLogoPressOut: () => void;
  onChangeAppPassword: (text: string) => void;
  onSubmitAppPassword: () => void;
  /**
   * Passed on as the switch's close request; the switch stays open until showChangeAppType becomes
   * false.
   */
  onCloseChangeAppType: () => void;
  /** The prompt's download button. */
  onUpdate: () => void;
  /** The prompt has closed itself. */
  onCloseUpdate: () => void;
}

/**
 * One logo for each app, looked up by appId. A new app id needs an entry here, otherwise the logo
 * has no picture to show.
 */
const LOGOS = {
  [APP_ID.sale]: commonImages.ic_sale,
  [APP_ID.officer]: commonImages.ic_TDV,
  [APP_ID.delivery]: commonImages.ic_delivery,
};

/**
 * Depends on no prop, so it is built once outside the component, unlike the password item.
 */
const usernameItem = {
  title: 'Tài khoản đăng nhập:',
  image: commonImages.mail,
  placeHolder: 'Tài khoản đăng nhập',
};

/**
 * The form is a set of controlled inputs: what is typed goes out through the onChange callbacks
 * and is drawn again from username and password.
 */
export function LoginScreen(props: LoginScreenProps) {
  // Half the window's width, used for both sides: a window 400 wide gives a 200 by 200 logo. The
  // size is read during render and not subscribed to, so a resized window counts only from the
  // next render.
  const logoSize = Dimensions.get('window').width / 2;
  // Rebuilt on each render because tag and imageRight follow showPassword. Despite its name that
  // flag means masked: true gives the eye icon, false the eyeclose icon.
  const passwordItem = {
    title: 'Nhập mật khẩu:',
    image: commonImages.key,
    placeHolder: 'Mật khẩu',
    tag: props.showPassword,
    imageRight: props.showPassword ? commonImages.eye : commonImages.eyeclose,
  };
  // The switch stays mounted and is hidden by its own visible flag, while the prompt and the
  // loading layer are mounted only when needed, so the prompt starts afresh each time it appears.
  // The testIDs on the form are what the container's tests search by, so renaming one means
  // changing those tests too.
  return (
    <ScreenFrame
      testID="screen.LoginContainer"
      statusBar={null}
      background={<BackgroundLayer backgroundColor={colors.primaryRegular} opacity={0.05} />}
      contentStyle={styles.content}
      overlay={
        <>
          <EnvironmentSwitch
            visible={props.showChangeAppType}
            code={props.appPassword}
            onChangeCode={props.onChangeAppPassword}
            onSubmit={props.onSubmitAppPassword}
            onClose={props.onCloseChangeAppType}
          />
          {props.updateVersion ? (
            <NotificationPopup
              label={props.label}
              onUpdate={props.onUpdate}
              check={props.onCloseUpdate}
            />
          ) : null}
          {props.busy ? <LoadingOverlay /> : null}
        </>
      }>
      <Pressable
        testID="login.logo"
        onPressIn={props.onLogoPressIn}
        onPressOut={props.onLogoPressOut}
        style={styles.logoBox}>
        <Image
          source={LOGOS[props.appId]}
          style={{width: logoSize, height: logoSize}}
          resizeMode="contain"
        />
      </Pressable>
      <CustomTextInput
        testID="login.username"
        item={usernameItem}
        text={props.username}
        onChangeText={props.onChangeUsername}
      />
      <CustomTextInput
        testID="login.password"
        item={passwordItem}
        text={props.password}
        onChangeText={props.onChangePassword}
        onPressRight={props.onTogglePassword}
      />
      <View style={styles.row}>
        <Pressable
          testID="login.remember.label"
          style={styles.remember}
          onPress={props.onToggleRemember}>
          <CheckBox
            testID="login.remember"
            isSelected={props.rememberPassword}
            onChangeSelected={props.onToggleRemember}
          />
          <Text style={styles.rememberText}>Ghi nhớ đăng nhập</Text>
        </Pressable>
        <Pressable
          testID="login.forgot"
          role="button"
          aria-label="Quên mật khẩu"
          onPress={props.onForgotPassword}>
          <Image source={commonImages.forget} style={styles.forget} resizeMode="contain" />
        </Pressable>
      </View>
      <ActionButton
        testID="login.submit"
        label="Đăng nhập"
        backgroundColor={colors.secondaryMedium}
        style={styles.submit}
        textStyle={styles.submitText}
        onPress={props.onSubmit}
      />
      <Text testID="login.footer" style={styles.footer}>
        {props.footer}
      </Text>
    </ScreenFrame>
  );
}

/**
 * Apart from the logo's size, which needs the window, the distances come from sizeScale, so the
 * spacing follows the shared theme.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingHorizontal: sizeScale.s60, paddingBottom: sizeScale.s40},
  logoBox: {alignItems: 'center', marginTop: sizeScale.s60, marginBottom: sizeScale.s40},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sizeScale.s50,
  },
  remember: {flexDirection: 'row', alignItems: 'center'},
  rememberText: {fontSize: sizeScale.s30, color: colors.primaryBold},
  forget: {width: sizeScale.s200, height: sizeScale.s40},
  submit: {alignSelf: 'stretch', paddingVertical: sizeScale.s10},
  submitText: {color: '#ffffff', fontWeight: '600'},
  footer: {
    textAlign: 'center',
    marginTop: sizeScale.s60,
    fontSize: sizeScale.s25,
    color: colors.primaryBold,
  },
});
