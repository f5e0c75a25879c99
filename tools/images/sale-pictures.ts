// The sale app's own pictures: one tile per therapeutic group, the add-to-cart icon and the
// order-placed illustration. Icons of the Material Design Icons set are placed inside our drawings.
import {palette as p} from './icons';

import {placed, type Drawing, type IconPath} from './svg';

export type SaleDrawing = Drawing;

/** A therapeutic group: a rounded tile in the group's tint with its icon and a small capsule. */
function groupTile(icon: string, tint: string, ink: string) {
  // The returned function does the drawing, once it is given an icon reader. Icon and pale circle
  // share the centre (96, 92), as 52 + 44 and 48 + 44. The capsule is a white bar 44 wide with its
  // left 22 painted over in ink; the group around both turns them as one about the bar's middle,
  // (150, 156).
  return (iconPath: IconPath): SaleDrawing => ({
    width: 192,
    height: 192,
    body: [
      `<rect x="4" y="4" width="184" height="184" rx="44" fill="${tint}"/>`,
      `<circle cx="96" cy="92" r="62" fill="${p.white}" opacity="0.75"/>`,
      placed(iconPath, icon, 52, 48, 88, ink),
      `<g transform="rotate(-35 150 156)"><rect x="128" y="146" width="44" height="20" rx="10" fill="${p.white}"/>`,
      `<rect x="128" y="146" width="22" height="20" rx="10" fill="${ink}" opacity="0.85"/></g>`,
    ].join(''),
  });
}

/**
 * Each key becomes a PNG's file name. The groupTile calls run when the module loads, but icon
 * files are read only when a picture is drawn, so a wrong icon name fails during rendering and not
 * on import.
 */
export const salePictures: Record<string, (iconPath: IconPath) => SaleDrawing> = {
  ic_home_all: groupTile('view-grid-outline', '#D6F1EE', p.primaryBold),
  ic_home_diung: groupTile('flower-pollen', '#FDEFD2', p.alertBold),
  ic_home_giamdau: groupTile('pill', '#FDE2D2', p.secondaryBold),
  ic_home_hohap: groupTile('lungs', '#DCEBFA', p.informationBold),
  ic_home_khangsinh: groupTile('bacteria', '#DDF3E1', p.successBold),
  ic_home_mypham: groupTile('lipstick', '#FADCE4', '#B0305A'),
  ic_home_thankinh: groupTile('brain', '#E8E0F7', '#5B3FA8'),
  ic_home_timmach: groupTile('heart-pulse', '#FBDADD', p.dangerBold),
  ic_home_tpcn: groupTile('leaf', '#E4F4D8', '#3F7F1E'),
  ic_home_vitamin: groupTile('bottle-tonic-plus', '#FFF1C9', '#A86B00'),
  ic_home_xuongkhop: groupTile('bone', '#ECEAE4', '#6B5E45'),
  ic_home_noitiet: groupTile('diabetes', '#D9F0F7', '#0F6E8C'),
  ic_home_tieuhoa: groupTile('stomach', '#F9E3D6', '#9A4A1C'),

  // The icon is 56 wide from 20, so its middle falls on 48, the centre of the circle.
  ic_addToCart: iconPath => ({
    width: 96,
    height: 96,
    body: [
      `<circle cx="48" cy="48" r="46" fill="${p.secondaryMedium}"/>`,
      placed(iconPath, 'cart-plus', 20, 20, 56, p.white),
    ].join(''),
  }),

  // Order matters: the white disc covers a corner of the package, the green one leaves a white rim
  // of 70 less 58, and the check comes last. All three centre on (338, 322), the check through 298
  // + 40 and 282 + 40, so they have to move together.
  orderSuccess: iconPath => ({
    width: 480,
    height: 480,
    body: [
      '<circle cx="240" cy="240" r="230" fill="#EDF8F7"/>',
      `<circle cx="240" cy="240" r="170" fill="${p.primaryRegular}" opacity="0.35"/>`,
      placed(iconPath, 'package-variant-closed', 130, 120, 220, p.primaryMedium),
      `<circle cx="338" cy="322" r="70" fill="${p.white}"/>`,
      `<circle cx="338" cy="322" r="58" fill="${p.successMedium}"/>`,
      placed(iconPath, 'check-bold', 298, 282, 80, p.white),
      `<circle cx="92" cy="120" r="12" fill="${p.secondaryMedium}"/>`,
      `<circle cx="400" cy="110" r="16" fill="${p.alertBold}" opacity="0.8"/>`,
      `<rect x="80" y="330" width="22" height="22" rx="5" fill="${p.primaryMedium}" transform="rotate(20 91 341)"/>`,
    ].join(''),
  }),
};
