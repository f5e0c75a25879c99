import type {LinkingFacility, MapPosition} from '../types';

/** The position opener of a phone system (`Platform.OS`) over its address opener. */
export async function openPositionOn(
  os: string,
  linking: Pick<LinkingFacility, 'openURL' | 'canOpenURL'>,
  addresses: MapPosition,
): Promise<void> {
  if (os !== 'android') {
    await linking.openURL(addresses.search);
  } else if (await linking.canOpenURL(addresses.geo)) {
    await linking.openURL(addresses.geo);
  } else {
    await linking.openURL(addresses.centred);
  }
}
