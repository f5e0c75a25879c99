/*
 * Runs the detail screen against the local test gateway with a signed-in delivery manager, always
 * as kind 3. It checks that an ordinary staff key yields rows, and that a key containing quotes or
 * query characters stays inside a single filter literal. The evidence is taken from both the
 * rendered rows and the gateway's request log.
 */
import {screen} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {appStore, sharedTestGateway} from '@test-support/localGateway';
import {renderScreen} from '@test-support/renderScreen';
import {DELIVERY_MANAGER, signIn} from '@test-support/sessions';
import {untilQuiet} from '@test-support/settle';
import dayjs from 'dayjs';
import {ManagerDetailContainer} from '../ManagerDetailContainer';

const gateway = sharedTestGateway();
let fakes: FakeFacilities;

beforeEach(() => {
  fakes = installFakeFacilities();
  signIn(DELIVERY_MANAGER);
});

async function open(id: string) {
  // The day comes from the gateway's clock, not the device's, and is returned so that a test can
  // build the filter it expects.
  const day = dayjs(gateway.now()).format('YYYYMMDD');
  await renderScreen({
    name: 'DetaiManager',
    component: ManagerDetailContainer,
    params: {type: 3, id, fromdate: day, todate: day},
    below: ['HomeManager'],
    store: appStore().store,
  });
  await untilQuiet(gateway);
  return day;
}

/**
 * The anchored pattern matches row ids alone, and `queryAll` gives an empty array instead of
 * throwing when nothing is listed.
 */
const rows = () => screen.queryAllByTestId(/^managerDetail\.table\.row\.\d+$/);

describe('the staff key of a detail', () => {
  it('lists the staff member’s received collections of the day', async () => {
    await open('TKN-GN-0001');
    expect(rows().length).toBeGreaterThan(0);
    expect(fakes.alert.shown).toEqual([]);
  });

  it.each([
    ["TKN-GN-0001' or deliveryID eq 'TKN-GN-0002"],
    ['TKN-GN-0001&$top=1'],
    ["TKN-GN-0001'&$filter=deliveryID eq 'TKN-GN-0001"],
  ])('holding quotes or "&" reaches the gateway as one literal: %s', async id => {
    const day = await open(id);
    const [entry] = gateway.log.filter(e => e.path === 'getGNReceive');
    // Each quote in the key must arrive doubled: `0001' or` becomes `0001'' or`. Comparing the
    // whole query object also proves that '&$top=1' did not turn into a parameter of its own.
    expect(entry.query).toEqual({
      $filter: `deliveryID eq '${id.replace(/'/g, "''")}' and dateFrom eq '${day}' and dateTo eq '${day}'`,
    });
    // No staff member has that key: nothing listed, nothing refused.
    expect(rows()).toEqual([]);
    expect(fakes.alert.shown).toEqual([]);
  });
});
