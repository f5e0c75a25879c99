/*
 * Checks that an app description maps to the right app number, and that switching the environment
 * moves address, account and session header together. Each environment case loads its own module
 * copies, sets `appType.code`, calls `changeSetting` and reads the result back through the module
 * object.
 */
import {Base64} from 'js-base64';
import {settings} from '../settings';
import {deriveAppId} from '../appDescription';

describe('app selection', () => {
  // Matching is exact: 'pelvanofficer' differs only in case and still falls back to 0, as does a
  // missing appName.
  it.each([
    [{name: 'X', appName: 'PelvanOfficer'}, 1],
    [{name: 'X', appName: 'PelvanDelivery'}, 2],
    [{name: 'X', appName: 'PelvanSale'}, 0],
    [{name: 'X'}, 0],
    [{name: 'X', appName: 'pelvanofficer'}, 0],
  ])('%j is app %i', (description, id) => {
    expect(deriveAppId(description)).toBe(id);
  });
});

describe('environment', () => {
  // Fresh modules: the environment is process state.
  function load() {
    let env!: typeof import('../environment');
    let profile!: typeof import('../userProfile');
    // Both modules must come from one isolated registry, so that `profile` is the object
    // `changeSetting` writes to. The callback runs synchronously, so both variables are set before
    // the return.
    jest.isolateModules(() => {
      env = require('../environment');
      profile = require('../userProfile');
    });
    return {env, profile};
  }

  const basicOf = (account: {username: string; password: string}) =>
    `Basic ${Base64.encode(`${account.username}:${account.password}`)}`;

  it('starts in production, with the production authorization in the session headers', () => {
    const {env, profile} = load();
    expect(env.API_URL).toBe(settings.gateway.PROD.API_URL);
    expect(env.auth).toBe(basicOf(settings.gateway.PROD.authAccount));
    expect(profile.userProfile.configApp.Authorization).toBe(env.auth);
  });

  it.each(['Dev', 'DEV', 'PROD', '', 'development'])('"%s" keeps production in force', code => {
    const {env} = load();
    env.appType.code = code;
    // `API_URL` is reassigned here, so it is read through `env` afterwards; a copy destructured
    // earlier would keep the old address.
    env.changeSetting();
    expect(env.API_URL).toBe(settings.gateway.PROD.API_URL);
    expect(env.auth).toBe(basicOf(settings.gateway.PROD.authAccount));
  });

  it('"dev" puts the development gateway and account in force, and back again', () => {
    const {env, profile} = load();
    env.appType.code = 'dev';
    env.changeSetting();
    // The second call shows that repeating the switch changes nothing.
    env.changeSetting();
    expect(env.API_URL).toBe(settings.gateway.dev.API_URL);
    expect(env.auth).toBe(basicOf(settings.gateway.dev.authAccount));
    expect(profile.userProfile.configApp.Authorization).toBe(env.auth);

    env.appType.code = 'PROD';
    env.changeSetting();
    expect(profile.userProfile.configApp.Authorization).toBe(
      basicOf(settings.gateway.PROD.authAccount),
    );
  });
});
