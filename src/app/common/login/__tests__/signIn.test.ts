/*
 * Covers what happens around a sign-in without rendering a screen: the route chosen for an app and
 * partner type, the filling of the shared userProfile, and the device identifier kept in a file.
 * The profile and the fakes are renewed before the tests that use them, because the functions work
 * on shared state and stored files.
 */
import {Dimensions} from 'react-native';
import {createUserProfile, userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {appRouteFor} from '../appRoute';
import {DEVICE_ID_FILE, composeDeviceIdentifier, readDeviceIdentifier} from '../deviceIdentifier';
import {fillUserProfile} from '../signIn';

describe('the app route after sign-in', () => {
  // The type of partnrType matters in one app only: app 1 treats 2 and '2' alike, while app 2
  // opens HomeManager for the number 4 but Home for the string '4'.
  it.each([
    [0, 0, 'PelvanSale', undefined],
    [0, 2, 'PelvanSale', undefined],
    [1, 2, 'PelvanOfficer', 'TabQL'],
    [1, '2', 'PelvanOfficer', 'TabQL'],
    [1, 1, 'PelvanOfficer', 'TabTDV'],
    [1, 4, 'PelvanOfficer', 'TabTDV'],
    [2, 4, 'PelvanDelivery', 'HomeManager'],
    [2, '4', 'PelvanDelivery', 'Home'],
    [2, 2, 'PelvanDelivery', 'Home'],
    [2, '', 'PelvanDelivery', 'Home'],
  ] as const)('app %p, partnrType %p: %s / %s', (id, partnrType, route, nested) => {
    // The first app has no nested route, so its rows expect the route alone.
    expect(appRouteFor(id, partnrType)).toEqual(nested ? {route, nested} : {route});
  });
});

describe('fillUserProfile', () => {
  beforeEach(() => Object.assign(userProfile, createUserProfile('Basic x')));

  it('copies the partner, rounds the amounts and reads the lead time as a whole number', () => {
    // These three are set beforehand to show what a sign-in does to older values: customerID and
    // deviceID survive, while saleDealCus loses its KM1.
    userProfile.customerID = 'KH9';
    userProfile.deviceID = 'dev-1';
    userProfile.saleDealCus = 'KM1';
    fillUserProfile(
      {
        __metadata: {id: 'id-1', uri: 'uri-1', type: 'PELVAN_SRV.Partner'},
        partnr: '0010000102',
        partnrType: '2',
        name: 'Nhà thuốc Bảo Ngọc',
        creditLimit: 1234.5,
        debt: 800.4,
        ghtc: '48h',
        isFirst: false,
        token_id: 'TKN-KH-0002',
        hotline_de: '19005678',
      },
      {username: 'nhathuoc02', password: 'Demo@2027', role: 'BH'},
    );
    // 1234.5 becomes 1235, 800.4 becomes 800 and '48h' becomes the number 48, while partnrType
    // stays the string it came as. configApp also keeps its credentials.
    expect(userProfile).toMatchObject({
      __metadata: {id: 'id-1', uri: 'uri-1', type: 'PELVAN_SRV.Partner'},
      username: 'nhathuoc02',
      password: 'Demo@2027',
      role: 'BH',
      partnr: '0010000102',
      partnrType: '2',
      name: 'Nhà thuốc Bảo Ngọc',
      creditLimit: 1235,
      debt: 800,
      ghtc: 48,
      isFirst: false,
      token_id: 'TKN-KH-0002',
      hotline_de: '19005678',
      customerID: 'KH9',
      deviceID: 'dev-1',
      saleDealCus: '',
      configApp: expect.objectContaining({Authorization: 'Basic x'}),
    });
  });
});

describe('the device identifier', () => {
  let fakes: FakeFacilities;
  beforeEach(() => {
    fakes = installFakeFacilities();
    // A fixed window makes the 411.5x891 part of the identifier predictable, and shows that a
    // fractional width is kept.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 411.5, height: 891, scale: 2, fontScale: 1});
  });
  afterEach(() => jest.restoreAllMocks());

  it('joins the device facts, the window, the time and a random number, without blanks', () => {
    fakes.deviceInfo.values = {
      ...fakes.deviceInfo.values,
      model: 'Galaxy A54 5G',
      brand: 'samsung',
      deviceId: 'a54x',
      systemVersion: '14 ',
    };
    // Blanks go from inside the model and from the end of '14 '. The random number supplies ten
    // digits, cut and not rounded: 0.12345678919 gives 1234567891, where rounding would end in 2.
    expect(composeDeviceIdentifier(1798790400123, 0.12345678919)).toBe(
      'GalaxyA545G_samsung_a54x_14_411.5x891_1798790400123_1234567891',
    );
  });

  it('is written to its file once and read from it ever after', async () => {
    const first = await readDeviceIdentifier();
    expect(first).not.toMatch(/\s/);
    expect(await readDeviceIdentifier()).toBe(first);
    // Two reads but one write: the second call took the identifier from the file. Composing it
    // anew would bring in a new time and random number.
    expect(fakes.files.writes).toEqual([DEVICE_ID_FILE]);
  });

  it('takes an existing file as it is, whatever it holds', async () => {
    // Blanks are removed only when an identifier is composed, so a stored one comes back unchanged
    // and is not rewritten.
    fakes.files.items.set(DEVICE_ID_FILE, 'an old id with blanks');
    expect(await readDeviceIdentifier()).toBe('an old id with blanks');
    expect(fakes.files.writes).toEqual([]);
  });
});
