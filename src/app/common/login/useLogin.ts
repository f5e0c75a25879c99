/*
 * Runs the login screen: it collects credentials, sends the sign-in and acts on the answer. signIn
 * only dispatches the request; the answer returns through the props and is handled when
 * `isFetching` falls, so the credentials cross that gap in the `sent` ref. On mount the stored
 * environment is applied before a remembered login is sent, so that request already runs under the
 * right settings. A refusal with the update code starts a second request, whose own fall opens the
 * update prompt.
 */
import {useCallback, useEffect, useEffectEvent, useRef, useState} from 'react';
import {getKeyChain, resetKeyChain, setKeyChain} from '@app/common/account/keyChain';
import type {LoginBody} from '@app/common/account/actions';
import {awaitPendingLogouts} from '@app/common/account/pendingLogout';
import {FORGOTTEN_MARKER} from '@app/common/account/session';
import {answerOf, logDiagnostic, noticeAlert, readOutcome, rowsOf} from '@app/common/api';
import {APP_ID, appId, roleOf} from '@app/common/config/appDescription';
import {appType, changeSetting, errorConnectServer} from '@app/common/config/environment';
import {settings} from '@app/common/config/settings';
import {userProfile} from '@app/common/config/userProfile';
import {platform} from '@app/common/platform';
import {getDeviceToken, requestUserPermission} from '@app/common/push/pushNotifications';
import {useLoadingFall} from '@app/common/hooks/useAnswers';
import {checkAppType, setAppType} from '@app/common/utils/converters';
import {enterApp} from './appRoute';
import {readDeviceIdentifier} from './deviceIdentifier';
import {fillUserProfile, type LoginAnswer, type TypedLogin} from './signIn';

/**
 * The one refusal code that leads to a request for the update link instead of an alert.
 */
export const LOGIN_UPDATE_CODE = 'LOGINUPDATE/999';
const SWITCH_HOLD_MS = 5000;

export interface LoginRequestState {
  isFetching: boolean;
  data?: LoginAnswer;
  error?: string;
}

/**
 * Only the first row's `link` is used; a missing row or link becomes an empty text.
 */
export interface VersionLinkState {
  isFetching: boolean;
  data?: {d?: {results?: {link?: string}[]}} | null;
  error?: string | null;
}

export interface LoginFlowProps extends LoginRequestState {
  updateVersion: VersionLinkState;
  loginPSAction: (body: LoginBody) => void;
  updateVersionAction: (input: {System: string; role: string}) => void;
  /** Opens a route of the root stack on top of the login screen. */
  openRoute: (route: 'FirstTimeLoginContainer' | 'ForgotPassword') => void;
}

function alertOnLogin(text: string) {
  noticeAlert(text, 'Đóng');
}

/** The login screen's state, its sign-in and the hidden environment switch. */
export function useLogin(props: LoginFlowProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(true);
  const [role] = useState(() => roleOf(appId));
  const [rememberPassword, setRememberPassword] = useState(false);
  const [showChangeAppType, setShowChangeAppType] = useState(false);
  const [appPassword, setAppPassword] = useState('');
  const [type, setType] = useState(() => appType.code);
  const [updateVersion, setUpdateVersion] = useState(false);
  const [link, setLink] = useState('');
  const [label, setLabel] = useState('');
  const [preparing, setPreparing] = useState(false);

  // The credentials of the last request sent. The fields may be edited while it runs, so the
  // answer handler reads these and not the state.
  const sent = useRef<TypedLogin | undefined>(undefined);
  // Mirrors the tick on each render, so that async code reads its present value and not the one
  // its closure was made with.
  const remember = useRef(rememberPassword);
  remember.current = rememberPassword;
  const holdTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const {loginPSAction, updateVersionAction, openRoute} = props;

  // Prepares and dispatches a login. A failure in any step before the dispatch ends in the catch:
  // it is logged, the user gets the connection alert and nothing is sent.
  const signIn = useCallback(
    async (typedUsername: string, typedPassword: string) => {
      setPreparing(true);
      try {
        // Only the sale app waits for a push token; the others send an empty one.
        const deviceToken = appId === APP_ID.sale ? await getDeviceToken() : '';
        const deviceID = await readDeviceIdentifier();
        userProfile.deviceID = deviceID;
        // A logout the gateway has not heard yet goes first, so that it cannot sign out the
        // new session when it arrives late; one that hangs holds the sign-in back 3 s at most.
        await awaitPendingLogouts();
        sent.current = {username: typedUsername, password: typedPassword, role};
        loginPSAction({
          username: typedUsername,
          password: typedPassword,
          role,
          deviceID,
          deviceToken,
          versionApp: `v${platform().deviceInfo.version().trim()}`,
        });
      } catch (error) {
        logDiagnostic('Sign-in not sent: no push token or device identifier', error);
        alertOnLogin(errorConnectServer.vn);
      } finally {
        // `busy` is `preparing || isFetching`, so the screen stays busy past this point only once
        // the request has raised `isFetching`.
        setPreparing(false);
      }
    },
    [loginPSAction, role],
  );

  // Lets the mount effect call the current signIn without listing it as a dependency, which could
  // run the effect and its automatic sign-in again.
  const signInRemembered = useEffectEvent((typedUsername: string, typedPassword: string) =>
    signIn(typedUsername, typedPassword),
  );

  // Runs once, when the screen mounts.
  useEffect(() => {
    let mounted = true;
    if (appId === APP_ID.sale) {
      // Not awaited: an unanswered permission prompt does not hold up the remembered sign-in.
      requestUserPermission().catch(error =>
        logDiagnostic('Push permission could not be requested', error),
      );
    }
    (async () => {
      if (appType.code === 'dev') {
        changeSetting();
      }
      const stored = await checkAppType();
      if (stored === 'dev') {
        appType.code = 'dev';
        changeSetting();
      }
      // Checked after each wait, so that a screen already left neither sets state nor signs in.
      if (!mounted) {
        return;
      }
      setType(stored ?? appType.code);
      const remembered = await getKeyChain();
      // The marker in place of a username counts as no remembered login, so the fields stay empty.
      if (!mounted || !remembered.username || remembered.username === FORGOTTEN_MARKER) {
        return;
      }
      const rememberedPassword = remembered.password ?? '';
      setUsername(remembered.username);
      setPassword(rememberedPassword);
      setRememberPassword(true);
      // Set by hand because the mirror above catches up only on the next render.
      remember.current = true;
      await signInRemembered(remembered.username, rememberedPassword);
    })().catch(error => logDiagnostic('Login screen could not start', error));
    return () => {
      mounted = false;
      clearInterval(holdTimer.current);
    };
  }, []);

  useLoadingFall(props.isFetching, () => {
    // Outcome and credentials are taken before the first await, so a later render or sign-in
    // cannot exchange them while the key chain is being reset.
    const outcome = readOutcome(props.error, props.data);
    const typed = sent.current;
    (async () => {
      if (outcome.kind === 'none') {
        return;
      }
      // Every outcome except 'none' drops the stored login, failures and refusals included; only a
      // success with the box ticked writes it again. Awaiting the reset keeps it from landing
      // after that write.
      await resetKeyChain();
      if (outcome.kind === 'failure') {
        alertOnLogin(outcome.text);
        return;
      }
      if (outcome.kind === 'refusal') {
        if (outcome.code === LOGIN_UPDATE_CODE) {
          setLabel(outcome.text);
          const system = platform().deviceInfo.systemName() === 'Android' ? 'ANDROID' : 'IOS';
          updateVersionAction({System: system, role});
        } else {
          alertOnLogin(outcome.text);
        }
        return;
      }
      // Reads the tick as it is now, not as it was when the request was sent.
      if (remember.current && typed) {
        await setKeyChain(typed.username, typed.password);
      }
      const partner = outcome.answer.d;
      if (partner && typed) {
        // Must come before enterApp, which reads `partnrType` from the filled profile. A missing
        // type is stored as 0 there, so the delivery app opens on 'Home', while 4 opens
        // 'HomeManager'.
        fillUserProfile(partner, typed);
        if (partner.isFirst === true) {
          openRoute('FirstTimeLoginContainer');
        } else {
          enterApp(appId, userProfile.partnrType);
        }
      }
    })().catch(failure => logDiagnostic('Sign-in answer could not be handled', failure));
  });

  // Handles the answer to the update link request. In the 'dev' environment the prompt is never
  // opened.
  useLoadingFall(props.updateVersion.isFetching, () => {
    const outcome = readOutcome(props.updateVersion.error, props.updateVersion.data);
    // A refusal still offers the update, without a link.
    if (outcome.kind === 'none' || outcome.kind === 'failure' || appType.code === 'dev') {
      return;
    }
    setLink(rowsOf(answerOf(outcome))[0]?.link ?? '');
    setUpdateVersion(true);
  });

  const stopHold = () => {
    clearInterval(holdTimer.current);
    holdTimer.current = undefined;
  };

  // The typed code is cleared and the prompt closed whether or not it matches, so a wrong try has
  // to start again from the logo.
  const submitAppPassword = () => {
    const matches = appPassword === settings.environmentSwitchCode;
    setAppPassword('');
    setShowChangeAppType(false);
    if (!matches) {
      return;
    }
    // 'dev' becomes 'PROD'; any other code becomes 'dev'.
    const next = appType.code === 'dev' ? 'PROD' : 'dev';
    appType.code = next;
    changeSetting();
    setType(next);
    // A failed save is ignored: the switch is already in force for the running app.
    setAppType(next).catch(() => undefined);
  };

  return {
    username,
    password,
    showPassword,
    rememberPassword,
    showChangeAppType,
    appPassword,
    type,
    updateVersion,
    link,
    label,
    busy: preparing || props.isFetching,
    footer: `v${platform().deviceInfo.readableVersion()} (${type})`,
    onChangeUsername: setUsername,
    onChangePassword: setPassword,
    onTogglePassword: () => setShowPassword(shown => !shown),
    onToggleRemember: () => setRememberPassword(ticked => !ticked),
    onForgotPassword: () => openRoute('ForgotPassword'),
    onSubmit: () => {
      signIn(username, password).catch(() => undefined);
    },
    onLogoPressIn: () => {
      // Clears an earlier timer first; otherwise its handle would be overwritten and nothing could
      // stop it.
      stopHold();
      // Opens the prompt after 5 s of holding and again every 5 s until the press ends.
      holdTimer.current = setInterval(() => setShowChangeAppType(true), SWITCH_HOLD_MS);
    },
    onLogoPressOut: stopHold,
    onChangeAppPassword: setAppPassword,
    onSubmitAppPassword: submitAppPassword,
    onCloseChangeAppType: () => {
      setAppPassword('');
      setShowChangeAppType(false);
    },
    onUpdate: () => {
      // Without a link the button does nothing.
      if (link) {
        platform()
          .linking.openURL(link)
          .catch(() => undefined);
      }
    },
    onCloseUpdate: () => setUpdateVersion(false),
  };
}
