/*
 * Answers sign-in, password change, first-login and sign-out requests, and lists the app links.
 * Login checks the password, then the role, then the app version, and only when all three pass
 * does it record the device and answer the partner record. The other handlers find their account
 * by the token_id in the request body. All of them work directly on the shared gateway state, so a
 * change is seen by the next request. The device entries kept here also decide which device tokens
 * a push to a user name reaches.
 */
import {sameSecret} from '../auth';
import {entitySetRoutes, shapeEntity} from '../entitySet';
import type {EntitySet} from '../entitySet';
import {entityAnswer, functionAnswer, Refusal} from '../odata/envelope';
import type {Account, AppLink, GatewayState, PartnerRecord, Role} from '../seed';
import {ROLES} from '../seed/accounts';
import {bodyFields, textField} from './helpers';
import type {HandlerContext, Route} from './types';

export const LOGIN_FAILED_TEXT = 'Tên đăng nhập hoặc mật khẩu không đúng';
export const ROLE_REFUSED_TEXT = 'Tài khoản không được phép đăng nhập ứng dụng này';
export const UPDATE_TEXT =
  'Phiên bản ứng dụng đã cũ. Vui lòng cập nhật phiên bản mới nhất để tiếp tục sử dụng.';

const partnerSet: EntitySet<PartnerRecord> = {
  setName: 'Partners',
  type: 'PELVAN_SRV.Partner',
  keys: ['partnr'],
};

const appLinkSet: EntitySet<AppLink> = {
  setName: 'AppLinks',
  type: 'PELVAN_SRV.AppLink',
  keys: ['device', 'role'],
  fields: ['device', 'role', 'link', 'version'],
};

/** "v1.2.3" or "1.2.3" → [1, 2, 3]; undefined when it is no version. */
export function versionParts(text: unknown): number[] | undefined {
  // The whole text must be digits and dots after an optional v, so "1.2-beta" and "1." give
  // undefined, as does a value that is not a text.
  const m = typeof text === 'string' ? /^\s*v?(\d+(?:\.\d+)*)\s*$/i.exec(text) : null;
  return m ? m[1].split('.').map(Number) : undefined;
}

/**
 * Compares part by part as numbers, so 1.9 is below 1.10. The first differing part decides, and
 * equal versions are not below each other.
 */
export function versionBelow(version: number[], minimum: number[]): boolean {
  for (let i = 0; i < Math.max(version.length, minimum.length); i++) {
    // A missing part counts as 0, which makes 1.2 and 1.2.0 equal.
    const a = version[i] ?? 0;
    const b = minimum[i] ?? 0;
    if (a !== b) {
      return a < b;
    }
  }
  return false;
}

function accountByToken(state: GatewayState, token: unknown): Account {
  const account = state.accounts.find(a => a.partner.token_id === token);
  // An empty token is refused even if an account should hold an empty token_id.
  if (typeof token !== 'string' || token === '' || !account) {
    throw new Refusal('ACCOUNT/404', 'Không tìm thấy tài khoản');
  }
  return account;
}

function login(ctx: HandlerContext) {
  const fields = bodyFields(ctx);
  const {username, password, role, deviceID, deviceToken, versionApp} = fields;
  // User names match regardless of case, as they do in tokensOf for pushes.
  const account =
    typeof username === 'string' && username !== ''
      ? ctx.state.accounts.find(a => a.username.toLowerCase() === username.toLowerCase())
      : undefined;
  // An unknown user and a wrong password get the same refusal, so the answer does not tell which
  // of the two it was.
  if (!account || typeof password !== 'string' || !sameSecret(password, account.password)) {
    throw new Refusal('LOGIN/001', LOGIN_FAILED_TEXT);
  }
  if (!ROLES.includes(role as Role) || !account.roles.includes(role as Role)) {
    throw new Refusal('LOGIN/002', ROLE_REFUSED_TEXT);
  }
  // An account's own minimum takes precedence over the one for its role. A minimum that cannot be
  // read becomes [0], which any readable app version meets.
  const minimum = versionParts(account.minVersion ?? ctx.state.minVersion[role as Role]) ?? [0];
  const version = versionParts(versionApp);
  if (!version || versionBelow(version, minimum)) {
    throw new Refusal('LOGINUPDATE/999', UPDATE_TEXT);
  }
  // Comes after every check, so a refused login leaves no device entry behind.
  recordDevice(ctx.state, account.partner.token_id, {
    deviceID: typeof deviceID === 'string' ? deviceID : '',
    deviceToken: typeof deviceToken === 'string' ? deviceToken : '',
    role: role as Role,
    versionApp: versionApp as string,
    signedInAt: ctx.now.toISOString(),
  });
  return entityAnswer(shapeEntity(partnerSet, account.partner, ctx.gateway.baseUrl));
}

function recordDevice(
  state: GatewayState,
  token: string,
  device: GatewayState['devices'][string][number],
) {
  const devices = (state.devices[token] ??= []);
  // One entry is kept per deviceID within an account. Replacing it whole also drops an earlier
  // signedOutAt, which makes the device reachable for pushes again.
  const known = devices.findIndex(d => d.deviceID === device.deviceID);
  if (known >= 0) {
    devices[known] = device;
  } else {
    devices.push(device);
  }
}

function changePass(ctx: HandlerContext) {
  const fields = bodyFields(ctx);
  const account = accountByToken(ctx.state, fields.token_id);
  const password = fields.password;
  if (typeof password !== 'string' || password === '') {
    throw new Refusal('ACCOUNT/400', 'Mật khẩu mới không được để trống');
  }
  account.password = password;
  return functionAnswer({message: 'Đổi mật khẩu thành công'});
}

function updateLoginFirst(ctx: HandlerContext) {
  const fields = bodyFields(ctx);
  const account = accountByToken(ctx.state, fields.token_id);
  if (typeof fields.isFirst !== 'boolean') {
    throw new Refusal('ACCOUNT/400', 'Giá trị isFirst không hợp lệ');
  }
  // The app reports its first login (isFirst true) once the new password is set: the flag is done.
  account.partner.isFirst = false;
  return functionAnswer({message: 'Cập nhật thành công'});
}

function logout(ctx: HandlerContext) {
  const fields = bodyFields(ctx);
  const account = accountByToken(ctx.state, fields.token_id);
  const deviceID = textField(fields, 'deviceID');
  const time = ctx.now.toISOString();
  // The sign-out is logged even when no device entry matches the deviceID.
  ctx.state.logouts.push({token_id: account.partner.token_id, deviceID, time});
  const device = ctx.state.devices[account.partner.token_id]?.find(d => d.deviceID === deviceID);
  if (device) {
    // The entry stays in the list; the mark alone makes tokensOf skip it.
    device.signedOutAt = time;
  }
  return functionAnswer({message: 'Đăng xuất thành công'});
}

export const accountRoutes: Route[] = [
  {method: 'POST', path: 'login', handler: login},
  {method: 'POST', path: 'changePass', handler: changePass},
  {method: 'POST', path: 'update_login_first', handler: updateLoginFirst},
  {method: 'POST', path: 'logout', handler: logout},
  ...entitySetRoutes('getLinkApp', appLinkSet, ctx => ctx.state.appLinks, {count: false}),
];
