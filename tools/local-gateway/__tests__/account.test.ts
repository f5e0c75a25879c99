/*
 * Exercises the gateway's account calls over HTTP: login, password change, first-login flag,
 * logout and the app download link. One gateway is started for the whole file and reset before
 * each test, so a test may change accounts, devices or minimum versions, by request or directly
 * through gw.state, without affecting the next one. A successful answer arrives under d and a
 * refusal under error with a code; the tests read both from the parsed JSON.
 */
import {LOGIN_FAILED_TEXT, ROLE_REFUSED_TEXT, UPDATE_TEXT} from '../src/routes/account';
import {PARTNER_FIELDS} from '../src/seed/accounts';
import type {LocalGateway} from '../src/server';
import {call, queryText} from '@test-support/gatewayClient';
import {startTestGateway} from '@test-support/localGateway';

/**
 * The accounts signed in below share this password. The wrong-password row changes only the case
 * of its first letter, so the comparison has to be case-sensitive.
 */
const PASSWORD = 'Demo@2027';

let gw: LocalGateway;
beforeAll(async () => {
  gw = await startTestGateway();
});
afterAll(() => gw.close());
beforeEach(() => gw.reset());

/**
 * extra is spread last, so a row can replace any default field, including with undefined. Only the
 * BH role sends a push token by default.
 */
const login = (username: string, role: string, extra: Record<string, unknown> = {}) =>
  call(gw, 'login', {
    body: {
      username,
      password: PASSWORD,
      role,
      deviceID: 'SM-A525F_samsung_abc_13_411x891_1767225600000_42',
      deviceToken: role === 'BH' ? 'fcm-token-1' : '',
      versionApp: 'v1.0.0',
      ...extra,
    },
  });

describe('login', () => {
  // The quoted '2' and '4' are deliberate: toMatchObject tells text from numbers, so those
  // accounts must keep a text partnrType. The last row signs in with capitals in the user name and
  // must reach the same kind of account as nhathuoc01.
  it.each([
    ['nhathuoc01', 'BH', 0, false],
    ['nhathuocmoi', 'BH', 0, true],
    ['tdv01', 'BH', 1, false],
    ['quanly01', 'BH', 2, false],
    ['tdv01', 'TDV', 1, false],
    ['quanly01', 'TDV', 2, false],
    ['quanly02', 'TDV', '2', false],
    ['tdvmoi', 'TDV', 1, true],
    ['giaonhan01', 'GN', 3, false],
    ['qlgiaonhan01', 'GN', 4, false],
    ['qlgiaonhan02', 'GN', '4', false],
    ['giaonhanmoi', 'GN', 3, true],
    ['NhaThuoc01', 'BH', 0, false],
  ])('signs %s in to %s as partnrType %j (isFirst %s)', async (user, role, type, isFirst) => {
    const {json} = await login(user, role);
    expect(json.error).toBeUndefined();
    expect(json.d).toMatchObject({partnrType: type, isFirst});
    // Comparing sorted key lists makes a missing field fail as well as an additional one.
    expect(Object.keys(json.d).sort()).toEqual(['__metadata', ...PARTNER_FIELDS].sort());
    expect(json.d.__metadata).toEqual({
      id: `${gw.urls.PROD}Partners('${json.d.partnr}')`,
      uri: `${gw.urls.PROD}Partners('${json.d.partnr}')`,
      type: 'PELVAN_SRV.Partner',
    });
  });

  it('keeps the fractional credit limit and the text lead time as sent', async () => {
    const {json} = await login('nhathuoc02', 'BH');
    expect(json.d).toMatchObject({creditLimit: 1234.5, ghtc: '48'});
  });

  // A wrong password, an unknown user and an empty form share one code and text, so the answer
  // does not tell which part was wrong. LOGIN/002 is for accounts that exist but do not fit the
  // role asked for.
  it.each([
    [
      'a wrong password',
      'nhathuoc01',
      'BH',
      {password: 'demo@2027'},
      'LOGIN/001',
      LOGIN_FAILED_TEXT,
    ],
    ['an unknown user', 'khongco', 'BH', {}, 'LOGIN/001', LOGIN_FAILED_TEXT],
    ['an empty form', '', 'BH', {password: ''}, 'LOGIN/001', LOGIN_FAILED_TEXT],
    ['a customer in the officer app', 'nhathuoc01', 'TDV', {}, 'LOGIN/002', ROLE_REFUSED_TEXT],
    ['delivery staff in the sale app', 'giaonhan01', 'BH', {}, 'LOGIN/002', ROLE_REFUSED_TEXT],
    ['an unknown role', 'tdv01', 'XX', {}, 'LOGIN/002', ROLE_REFUSED_TEXT],
    ['the update account', 'capnhat', 'GN', {}, 'LOGINUPDATE/999', UPDATE_TEXT],
    ['an old version', 'tdv01', 'TDV', {versionApp: 'v0.9.9'}, 'LOGINUPDATE/999', UPDATE_TEXT],
    ['no version', 'tdv01', 'TDV', {versionApp: undefined}, 'LOGINUPDATE/999', UPDATE_TEXT],
  ])('refuses %s', async (_, user, role, extra, code, text) => {
    const {json} = await login(user, role, extra);
    expect(json).toEqual({error: {code, message: {lang: 'vi', value: text}}});
  });

  it('compares the version with the minimum of the role held in the state', async () => {
    // Compared as text, 1.0.9 would rank above 1.0.10, so the parts must be compared as numbers
    // and the leading v ignored. A version equal to the minimum passes, and raising BH leaves the
    // TDV minimum alone.
    gw.state.minVersion.BH = '1.0.10';
    expect((await login('tdv01', 'BH', {versionApp: 'v1.0.9'})).json.error.code).toBe(
      'LOGINUPDATE/999',
    );
    expect((await login('tdv01', 'BH', {versionApp: 'v1.0.10'})).json.d).toBeDefined();
    expect((await login('tdv01', 'TDV', {versionApp: 'v1.0.0'})).json.d).toBeDefined();
  });

  it('records the device and its push token for the account', async () => {
    await login('nhathuoc01', 'BH');
    await login('nhathuoc01', 'BH', {deviceToken: 'fcm-token-2'});
    // Both logins use the same deviceID, so the second must update the existing entry: the list
    // holds one device, with the later push token.
    expect(gw.state.devices['TKN-KH-0001']).toEqual([
      expect.objectContaining({
        deviceID: 'SM-A525F_samsung_abc_13_411x891_1767225600000_42',
        deviceToken: 'fcm-token-2',
        role: 'BH',
      }),
    ]);
  });
});

describe('password and first login', () => {
  it('changes the password: the new one signs in, the old one no longer', async () => {
    const {json} = await call(gw, 'changePass', {
      body: {token_id: 'TKN-TDV-0002', password: 'Moi#2027'},
    });
    expect(json).toEqual({d: {message: expect.any(String)}});
    expect((await login('tdvmoi', 'TDV')).json.error.code).toBe('LOGIN/001');
    expect((await login('tdvmoi', 'TDV', {password: 'Moi#2027'})).json.d.token_id).toBe(
      'TKN-TDV-0002',
    );
  });

  it('clears the first-login flag', async () => {
    // The request sends isFirst: true, yet the flag ends up false: the call itself clears it,
    // whatever boolean is sent.
    const {json} = await call(gw, 'update_login_first', {
      body: {token_id: 'TKN-TDV-0002', isFirst: true},
    });
    expect(json).toEqual({d: {message: expect.any(String)}});
    expect((await login('tdvmoi', 'TDV')).json.d.isFirst).toBe(false);
  });

  // An unknown or empty token gives 404; a known token with an unusable value, such as an empty
  // password or a non-boolean flag, gives 400.
  it.each([
    ['changePass', {token_id: 'TKN-NONE', password: 'x'}, 'ACCOUNT/404'],
    ['changePass', {token_id: 'TKN-KH-0001', password: ''}, 'ACCOUNT/400'],
    ['update_login_first', {token_id: 'TKN-NONE', isFirst: false}, 'ACCOUNT/404'],
    ['update_login_first', {token_id: 'TKN-KH-0001', isFirst: 'no'}, 'ACCOUNT/400'],
    ['logout', {token_id: '', deviceID: 'd'}, 'ACCOUNT/404'],
  ])('%s refuses %j', async (path, body, code) => {
    expect((await call(gw, path, {body})).json.error.code).toBe(code);
  });
});

it('logs a device out and records it', async () => {
  await login('nhathuoc01', 'BH', {deviceID: 'dev-1'});
  const {json} = await call(gw, 'logout', {body: {token_id: 'TKN-KH-0001', deviceID: 'dev-1'}});
  expect(json).toEqual({d: {message: expect.any(String)}});
  expect(gw.state.logouts).toEqual([
    {token_id: 'TKN-KH-0001', deviceID: 'dev-1', time: expect.any(String)},
  ]);
  // Logging out keeps the device entry and stamps it with signedOutAt instead of removing it.
  expect(gw.state.devices['TKN-KH-0001'][0].signedOutAt).toEqual(expect.any(String));
});

describe('getLinkApp', () => {
  it.each([
    ['ANDROID', 'BH', /android\/PelvanSale-1\.0\.0\.apk$/],
    ['IOS', 'TDV', /ios\/PelvanOfficer$/],
    ['ANDROID', 'GN', /android\/PelvanDelivery-1\.0\.0\.apk$/],
  ])('gives the %s link of %s', async (device, role, link) => {
    const filter = `device eq '${device}' and role eq '${role}'`;
    const {json} = await call(gw, `getLinkApp${queryText({$filter: filter})}`, {env: 'dev'});
    expect(json.d.results).toEqual([
      expect.objectContaining({device, role, link: expect.stringMatching(link), version: '1.0.0'}),
    ]);
  });

  // An unknown role is not refused here, unlike at login: the answer is a normal one with no
  // results.
  it('answers an empty list for an unknown role', async () => {
    const filter = "device eq 'ANDROID' and role eq 'XX'";
    expect((await call(gw, `getLinkApp${queryText({$filter: filter})}`)).json).toEqual({
      d: {results: []},
    });
  });
});
