/*
 * Drives logoutUser through its confirmation dialog and checks what each outcome leaves behind in
 * the profile, the key chain, the navigation and the store. Device facilities are fakes and the
 * navigation reset is a stub, so no navigator has to be mounted.
 */
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {SESSION_CLEARED} from '../actionTypes';
import {getKeyChain} from '../keyChain';
import {logoutUser, type LogoutPath} from '../session';

let fakes: FakeFacilities;

beforeEach(() => {
  fakes = installFakeFacilities();
  fakes.keyChain.stored = {username: 'nhathuoc01', password: 'Demo@2027'};
  // The profile outlives a test and a logout blanks it, so each test signs it in again.
  userProfile.username = 'nhathuoc01';
  userProfile.token_id = 'TKN-KH-0001';
  jest.spyOn(rootNavigation, 'reset').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Holds the logout's promise while it answers the dialog; awaiting it first would hang, since it
 * settles only after a button is pressed. The inactivity path shows no dialog and skips that step.
 */
async function confirmedLogout(path: LogoutPath) {
  const done = logoutUser(path);
  if (path !== 'saleInactivity') {
    // Gives the logout one microtask turn to show its alert before it is inspected.
    await Promise.resolve();
    expect(fakes.alert.last).toMatchObject({
      title: 'Đăng xuất',
      message: 'Bạn có chắc muốn đăng xuất không?',
      options: {cancelable: false},
    });
    fakes.alert.press('Xác nhận');
  }
  return done;
}

describe('logoutUser', () => {
  it.each(['userMenu', 'officerPersonal', 'saleProfile'] as const)(
    'from %s blanks the session, forgets the pair and opens the login screen',
    async path => {
      expect(await confirmedLogout(path)).toBe(true);
      expect(userProfile.token_id).toBe('');
      expect(fakes.keyChain.stored).toBeUndefined();
      expect(rootNavigation.reset).toHaveBeenCalledWith('LoginContainer');
    },
  );

  // When the reset fails, the stored pair is overwritten with a marker, so the real password does
  // not stay behind.
  it('leaves the marker pair when the key chain cannot be cleared', async () => {
    fakes.keyChain.failReset = true;
    await confirmedLogout('userMenu');
    expect(await getKeyChain()).toEqual({username: '_okq', password: '_okq'});
    expect(rootNavigation.reset).toHaveBeenCalledWith('LoginContainer');
  });

  it('after inactivity keeps the pair, so that the login screen signs in again', async () => {
    // With resets failing, any attempt to clear would leave the marker pair, so finding the real
    // pair shows that no clearing was tried.
    fakes.keyChain.failReset = true;
    expect(await confirmedLogout('saleInactivity')).toBe(true);
    expect(fakes.alert.shown).toEqual([]);
    expect(fakes.keyChain.stored).toEqual({username: 'nhathuoc01', password: 'Demo@2027'});
  });

  it('tells the store once the session is blanked, and only when confirmed', async () => {
    const heard: string[] = [];
    // Notes the token at the moment of the dispatch: an empty string proves that the profile was
    // blanked first, whereas the reverse order would record TKN-KH-0001.
    const dispatch = jest.fn(() => heard.push(userProfile.token_id));
    const kept = logoutUser('officerPersonal', {dispatch});
    await Promise.resolve();
    fakes.alert.press('Đóng');
    await kept;
    expect(dispatch).not.toHaveBeenCalled();

    const done = logoutUser('officerPersonal', {dispatch});
    await Promise.resolve();
    fakes.alert.press('Xác nhận');
    await done;
    expect(dispatch.mock.calls).toEqual([[{type: SESSION_CLEARED}]]);
    expect(heard).toEqual(['']);
  });

  it('keeps everything when the user closes the confirmation', async () => {
    const done = logoutUser('saleProfile', {before: jest.fn()});
    await Promise.resolve();
    fakes.alert.press('Đóng');
    // False tells the caller that the user stayed signed in.
    expect(await done).toBe(false);
    expect(userProfile.token_id).toBe('TKN-KH-0001');
    expect(fakes.keyChain.stored).toBeDefined();
    expect(rootNavigation.reset).not.toHaveBeenCalled();
  });
});
