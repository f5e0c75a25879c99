/*
 * Gathers the officer app's icons through static `require` calls, which the bundler resolves at
 * build time, and hands them out as one frozen map by name.
 */
import type {ImageSourcePropType} from 'react-native';

// The officer app's pictures by name; each key is its file's name. The files are rendered by
// tools/images/officer-render-images.ts.
const images = {
  ic_home: require('./ic_home.png'),
  ic_congno: require('./ic_congno.png'),
  ic_thongke: require('./ic_thongke.png'),
  ic_client: require('./ic_client.png'),
  ic_canhan: require('./ic_canhan.png'),
  ic_quanly: require('./ic_quanly.png'),
  ic_congviec: require('./ic_congviec.png'),
  ic_hello: require('./ic_hello.png'),
  ic_tuyenduong: require('./ic_tuyenduong.png'),
  ic_checkin: require('./ic_checkin.png'),
  ic_checkout: require('./ic_checkout.png'),
  ic_back: require('./ic_back.png'),
  ic_remove: require('./ic_remove.png'),
  ic_down: require('./ic_down.png'),
  ic_manager: require('./ic_manager.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` keeps the literal keys, so a misspelt name fails to compile; a `Record<string, …>`
 * annotation would widen this to `string`.
 */
export type OfficerImageKey = keyof typeof images;

export const officerImages: Readonly<Record<OfficerImageKey, ImageSourcePropType>> =
  Object.freeze(images);
