// The officer app's pictures: tab icons (drawn whole, tinted by the tab bar), the rep home's three
// buttons and greeting, the header's back arrow and the chip's remove mark.
import {palette as p} from './icons';
import {placed, type Drawing, type IconPath} from './svg';

/** A plain icon of the set, 96 px square, in one colour. */
function plain(icon: string, color: string) {
  return (iconPath: IconPath): Drawing => ({
    width: 96,
    height: 96,
    body: placed(iconPath, icon, 0, 0, 96, color),
  });
}

/** A large home button picture: the icon on a soft disc in its tint. */
function homeButton(icon: string, tint: string, ink: string) {
  return (iconPath: IconPath): Drawing => ({
    width: 240,
    height: 240,
    body: [
      `<circle cx="120" cy="120" r="116" fill="${tint}"/>`,
      `<circle cx="120" cy="120" r="86" fill="${p.white}" opacity="0.8"/>`,
      placed(iconPath, icon, 60, 60, 120, ink),
    ].join(''),
  });
}

export const officerPictures: Record<string, (iconPath: IconPath) => Drawing> = {
  ic_home: plain('home-outline', p.dark),
  ic_congno: plain('wallet-outline', p.dark),
  ic_thongke: plain('chart-bar', p.dark),
  ic_client: plain('account-group-outline', p.dark),
  ic_canhan: plain('account-circle-outline', p.dark),
  ic_quanly: plain('account-tie-outline', p.dark),
  ic_congviec: plain('briefcase-outline', p.dark),
  ic_hello: iconPath => ({
    width: 96,
    height: 96,
    body: [
      `<circle cx="48" cy="48" r="46" fill="${p.white}"/>`,
      placed(iconPath, 'hand-wave', 18, 18, 60, p.secondaryMedium),
    ].join(''),
  }),
  ic_tuyenduong: homeButton('map-marker-path', '#D6F1EE', p.primaryMedium),
  ic_checkin: homeButton('map-marker-check', '#DDF3E1', p.successBold),
  ic_checkout: homeButton('map-marker-remove', '#FDE2D2', p.secondaryMedium),
  ic_back: plain('chevron-left', p.white),
  ic_remove: plain('close-circle', p.dangerMedium),
  ic_down: plain('chevron-down', p.dark),
  ic_manager: plain('account-tie', p.primaryMedium),
};
