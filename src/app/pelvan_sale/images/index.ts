/*
 * Bundles the sale app's pictures into one frozen lookup from name to image source. The type of
 * allowed names is derived from the same table, so a new entry extends both, and a misspelt name
 * fails the type check. Each path is a literal because the React Native bundler resolves `require`
 * at build time.
 */
import type {ImageSourcePropType} from 'react-native';

// The sale app's own pictures by name; the files are rendered by tools/images/sale-render-images.ts.
const images = {
  ic_home_all: require('./ic_home_all.png'),
  ic_home_diung: require('./ic_home_diung.png'),
  ic_home_giamdau: require('./ic_home_giamdau.png'),
  ic_home_hohap: require('./ic_home_hohap.png'),
  ic_home_khangsinh: require('./ic_home_khangsinh.png'),
  ic_home_mypham: require('./ic_home_mypham.png'),
  ic_home_thankinh: require('./ic_home_thankinh.png'),
  ic_home_timmach: require('./ic_home_timmach.png'),
  ic_home_tpcn: require('./ic_home_tpcn.png'),
  ic_home_vitamin: require('./ic_home_vitamin.png'),
  ic_home_xuongkhop: require('./ic_home_xuongkhop.png'),
  ic_home_noitiet: require('./ic_home_noitiet.png'),
  ic_home_tieuhoa: require('./ic_home_tieuhoa.png'),
  ic_addToCart: require('./ic_addToCart.png'),
  orderSuccess: require('./orderSuccess.png'),
};

export type SaleImageName = keyof typeof images;

export const saleImages: Readonly<Record<SaleImageName, ImageSourcePropType>> =
  Object.freeze(images);
