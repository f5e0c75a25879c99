/*
 * Sends the app's account requests to a local gateway and checks both ends: what the gateway
 * logged and what the app made of the answer. Some tests dispatch an action into a store from
 * appStore and wait with settled until the slice's loading flag is false; others call authApi or
 * sendGatewayRequest directly. All share one gateway, whose faults and environment are set before
 * the request they are meant to affect. A refusal counts as an answer and lands in the data field,
 * while a lost or unreadable answer ends in the error field.
 */
import {
  gatewayJsonHeaders,
  noticeAlert,
  problemText,
  readOutcome,
  sendGatewayRequest,
} from '@app/common/api';
import {
  changePassPSAction,
  loginPSAction,
  logoutAction,
  updateVersionAction,
  type LoginBody,
} from '@app/common/account/actions';
import {authApi} from '@app/common/account/authApi';
import {basicAuth} from '@app/common/config/basicAuth';
import {installFakeFacilities} from '@app/common/platform/fake';
import {DEMO_PASSWORD} from '../src/seed/accounts';
import {testSettings} from '@test-support/gatewayClient';
import {appStore, pointAppAt, sharedTestGateway} from '@test-support/localGateway';

const gateway = sharedTestGateway();

/**
 * Builds equal values on each call, so a test can call it again to state the body it expects in
 * the log.
 */
const body = (username: string, password = DEMO_PASSWORD): LoginBody => ({
  username,
  password,
  role: 'BH',
  deviceID: 'device-1',
  deviceToken: 'token-1',
  versionApp: 'v1.0.0',
});

const signIn = (state: any) => state.loginPSReducers;

describe('account requests against the local gateway', () => {
  it('PS_POST_LOGIN fills loginPSReducers with the partner', async () => {
    const {store, settled} = appStore();
    store.dispatch(loginPSAction(body('nhathuoc01')));
    // Dispatch does not hand back the result, so the test waits on the flag. Comparing with false
    // keeps an undefined flag from passing as finished.
    const slice = await settled(signIn, s => s.isFetching === false);
    expect(slice.error).toBeUndefined();
    expect(slice.data.d).toMatchObject({partnrType: 0, token_id: expect.any(String)});
    expect(gateway.log.at(-1)).toMatchObject({
      env: 'PROD',
      method: 'POST',
      path: 'login',
      body: body('nhathuoc01'),
    });
  });

  it.each([
    ['a dropped connection', {kind: 'drop'}],
    ['a body that is not JSON', {kind: 'notJson'}],
  ])('%s ends in the fixed failure text', async (_name, fault) => {
    // The cast only satisfies the parameter's type; in the second row the value is still notJson.
    gateway.setFault(fault as {kind: 'drop'});
    const {store, settled} = appStore();
    store.dispatch(loginPSAction(body('nhathuoc01')));
    const slice = await settled(signIn, s => s.isFetching === false);
    expect(slice).toMatchObject({data: undefined, error: 'Không thể kết nối tới hệ thống'});
  });

  it('a refusal with status 500 arrives as an answer whose message reaches the alert', async () => {
    // The fakes have to be in place before noticeAlert runs, since the alert is read back from
    // them.
    const fakes = installFakeFacilities();
    gateway.setFault({kind: 'refusal', message: 'Lỗi'});
    const {store, settled} = appStore();
    store.dispatch(changePassPSAction({token_id: 'x', password: 'y'}));
    const slice = await settled(signIn, s => s.isFetchingChangePass === false);
    expect(slice.errorChangePass).toBeUndefined();
    // The test itself takes the stored answer on to the alert: readOutcome gets null for the
    // error, problemText picks the message and noticeAlert shows it.
    noticeAlert(problemText(readOutcome(null, slice.dataChangePass)) as string);
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Lỗi',
      buttons: [{text: 'OK'}],
    });
  });

  it('a wrong password is refused with the gateway message, kept as the answer', async () => {
    const {store, settled} = appStore();
    store.dispatch(loginPSAction(body('nhathuoc01', 'wrong')));
    const slice = await settled(signIn, s => s.isFetching === false);
    expect(problemText(readOutcome(null, slice.data))).toEqual(expect.any(String));
    // A wrong password is still an answered request, so the error field must stay empty.
    expect(slice.error).toBeUndefined();
  });

  // The login body is valid in both rows, so the refusal can only come from the account in the
  // Authorization header. The second row's account belongs to the development gateway, while the
  // request goes to production.
  it.each([
    ['another account', {username: 'someone', password: 'else'}],
    ['the development account on production', testSettings.gateway.dev.authAccount],
  ])('the gateway refuses %s', async (_name, account) => {
    const answer: any = await sendGatewayRequest({
      method: 'POST',
      path: 'login',
      body: body('nhathuoc01'),
      headers: {...gatewayJsonHeaders(), Authorization: basicAuth(account)},
    });
    expect(answer.error).toBeDefined();
    expect(answer.d).toBeUndefined();
  });

  it('after the switch to "dev" the next request reaches the development gateway with its account', async () => {
    // The switch must come before the request, and the logged env then proves which gateway was
    // reached.
    pointAppAt(gateway, 'dev');
    const answer: any = await authApi.postPSLogin(body('nhathuoc01'));
    expect(answer.d).toBeDefined();
    expect(gateway.log.at(-1)).toMatchObject({env: 'dev', path: 'login'});
  });

  it('sends exactly the fields of each account request', async () => {
    // The casts let an extra field past the type check; the log below shows that it is dropped
    // before sending.
    await authApi.changePassPSApi({token_id: 't1', password: 'p1', extra: 'x'} as any);
    await authApi.updateLoginFirstPSApi({token_id: 't1', isFirst: false, extra: 1} as any);
    await authApi.updateVersionApi({System: 'ANDROID', role: 'GN'});
    // The whole log is compared, so it must be empty when this test starts, and awaiting each call
    // keeps the entries in order. The GET carries no body: System and role travel in the $filter
    // text, as device and role.
    expect(
      gateway.log.map(({method, path, body: sent, query}) => ({method, path, sent, query})),
    ).toEqual([
      {method: 'POST', path: 'changePass', sent: {token_id: 't1', password: 'p1'}, query: {}},
      {
        method: 'POST',
        path: 'update_login_first',
        sent: {token_id: 't1', isFirst: false},
        query: {},
      },
      {
        method: 'GET',
        path: 'getLinkApp',
        sent: undefined,
        query: {$filter: "device eq 'ANDROID' and role eq 'GN'"},
      },
    ]);
  });

  it('a logout with no answer leaves the fixed response-style text', async () => {
    gateway.setFault({kind: 'drop'});
    const {store, settled} = appStore();
    store.dispatch(logoutAction({token_id: 't', deviceID: 'd'}));
    // This slice uses loading and response where the login slice has isFetching and data, and its
    // failure text differs from the login one.
    const slice = await settled(
      s => s.logoutReducers,
      s => s.loading === false,
    );
    expect(slice).toMatchObject({response: null, error: 'Không kết nối được với máy chủ'});
  });

  it('the version link answer lands in updateVersionReducers.response', async () => {
    const {store, settled} = appStore();
    store.dispatch(updateVersionAction({System: 'ANDROID', role: 'BH'}));
    const slice = await settled(
      s => s.updateVersionReducers,
      s => s.loading === false,
    );
    // The link is read from the first entry of results; an empty list would make this line throw
    // and so fail the test.
    expect(slice.response.d.results[0].link).toEqual(expect.any(String));
  });
});
