// Our own drawings: the maker's logo, the sale banner and the screen illustrations. Icons of the
// icon set are placed inside them through `iconPath`.
import {palette as p} from './icons';

import type {Drawing, IconPath} from './svg';
import {placed} from './svg';

/**
 * Re-exported so that render-images.ts can take the type from the same module as the drawings.
 */
export type {Drawing};

/**
 * SVG paints in source order, so the ring goes first, the smaller disc covers its middle and the
 * icon lies on both. The radii 230 and 180 leave a rim 50 wide. The icon is 240 wide from 120, so
 * it spans 120 to 360 and centres on 240, like both circles. Both tints are plain strings, disc
 * before ring; swapping them still compiles.
 */
function roundIllustration(
  iconPath: IconPath,
  name: string,
  disc: string,
  ring: string,
  color: string,
): Drawing {
  return {
    width: 480,
    height: 480,
    body: [
      `<circle cx="240" cy="240" r="230" fill="${ring}"/>`,
      `<circle cx="240" cy="240" r="180" fill="${disc}"/>`,
      placed(iconPath, name, 120, 120, 240, color),
      `<circle cx="70" cy="90" r="14" fill="${color}" opacity="0.35"/>`,
      `<circle cx="420" cy="400" r="20" fill="${color}" opacity="0.25"/>`,
    ].join(''),
  };
}

/**
 * svgOf in render-images.ts looks a drawing up by its key and calls it with the icon reader. Keys
 * are plain strings, so the compiler does not catch a misspelt one; svgOf throws for it at run
 * time. Width and height also set the PNG's size in pixels, because drawings are rendered without
 * a target width.
 */
export const drawings: Record<string, (iconPath: IconPath) => Drawing> = {
  // The bowl's path starts at x 97, the middle of the stem, so the two overlap without a seam. Its
  // outer arc runs from y 58 to 142 and its inner one back from 114 to 86, which leaves strokes 28
  // thick. Both bars of the cross centre on (182, 157); move them together.
  pelvanLogo: () => ({
    width: 256,
    height: 256,
    body: [
      `<circle cx="128" cy="128" r="124" fill="${p.primaryMedium}"/>`,
      `<circle cx="128" cy="128" r="108" fill="none" stroke="${p.white}" stroke-width="6"/>`,
      // a bold P: the stem and the bowl
      `<rect x="82" y="58" width="30" height="140" rx="15" fill="${p.white}"/>`,
      `<path d="M97 58 H140 A42 42 0 0 1 140 142 H97 V114 H138 A14 14 0 0 0 138 86 H97 Z" fill="${p.white}"/>`,
      // the pharmacy cross
      `<rect x="160" y="150" width="44" height="14" rx="4" fill="${p.secondaryMedium}"/>`,
      `<rect x="175" y="135" width="14" height="44" rx="4" fill="${p.secondaryMedium}"/>`,
    ].join(''),
  }),

  // The gradient runs from corner to corner because its coordinates are fractions of the rectangle
  // it fills. The pale circles reach past the edge on purpose of the layout, such as 340 + 70 =
  // 410 on a width of 400, and the viewBox cuts them. The icon spans 40 to 200, clear of the bars
  // that start at 230.
  saleBanner: iconPath => ({
    width: 400,
    height: 240,
    body: [
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
      `<stop offset="0" stop-color="${p.secondaryMedium}"/><stop offset="1" stop-color="#FF9E50"/>`,
      '</linearGradient></defs>',
      '<rect width="400" height="240" rx="24" fill="url(#g)"/>',
      `<circle cx="340" cy="40" r="70" fill="${p.white}" opacity="0.15"/>`,
      `<circle cx="60" cy="220" r="50" fill="${p.white}" opacity="0.12"/>`,
      placed(iconPath, 'sale', 40, 40, 160, p.white),
      `<rect x="230" y="80" width="130" height="18" rx="9" fill="${p.white}"/>`,
      `<rect x="230" y="112" width="100" height="14" rx="7" fill="${p.white}" opacity="0.8"/>`,
      `<rect x="230" y="140" width="80" height="14" rx="7" fill="${p.white}" opacity="0.6"/>`,
    ].join(''),
  }),

  defaultImage: iconPath => ({
    width: 256,
    height: 256,
    body: [
      '<rect width="256" height="256" rx="24" fill="#EFEFEF"/>',
      placed(iconPath, 'image-outline', 64, 64, 128, '#BDBDBD'),
    ].join(''),
  }),

  // The white disc under the green one leaves a rim 6 wide, 22 less 16. No icon is used, so the
  // parameter is left out, which the record's type allows.
  onlineStatus: () => ({
    width: 48,
    height: 48,
    body: [
      `<circle cx="24" cy="24" r="22" fill="${p.white}"/>`,
      `<circle cx="24" cy="24" r="16" fill="${p.successMedium}"/>`,
    ].join(''),
  }),

  firstTimeLogin: iconPath =>
    roundIllustration(iconPath, 'shield-key-outline', '#D6F1EE', '#EDF8F7', p.primaryMedium),

  forgotPassword: iconPath =>
    roundIllustration(iconPath, 'lock-question', '#FDE2D2', '#FEF1E9', p.secondaryMedium),

  passwordChanged: iconPath =>
    roundIllustration(iconPath, 'check-decagram', '#DDF3E1', '#EEF9F0', p.successBold),

  emptyCart: iconPath => roundIllustration(iconPath, 'cart-off', '#EEEEEE', '#F7F7F7', '#9E9E9E'),

  // The circle ends at y 280 and the shadow begins at 278, so the shadow must be painted first to
  // stay behind it. The icon's centre, 150 + 90 across and 60 + 90 down, is the circle's centre.
  noNotification: iconPath => ({
    width: 480,
    height: 336,
    body: [
      '<ellipse cx="240" cy="300" rx="170" ry="22" fill="#EEEEEE"/>',
      '<circle cx="240" cy="150" r="130" fill="#F2F2F2"/>',
      placed(iconPath, 'bell-off-outline', 150, 60, 180, '#9E9E9E'),
    ].join(''),
  }),

  // The white disc must follow the package to cut a clear spot out of it for the check mark. Disc
  // and mark share the centre (660, 150): 592 + 68 and 82 + 68. Each square turns about its own
  // middle, such as 160 + 13 = 173, so a moved square needs new rotation numbers too.
  orderReceived: iconPath => ({
    width: 1024,
    height: 500,
    body: [
      '<rect width="1024" height="500" rx="32" fill="#EDF8F7"/>',
      '<ellipse cx="512" cy="430" rx="300" ry="26" fill="#D6F1EE"/>',
      placed(iconPath, 'package-variant', 332, 70, 340, p.primaryMedium),
      `<circle cx="660" cy="150" r="78" fill="${p.white}"/>`,
      placed(iconPath, 'check-circle', 592, 82, 136, p.successMedium),
      `<circle cx="200" cy="110" r="14" fill="${p.secondaryMedium}"/>`,
      `<circle cx="830" cy="330" r="18" fill="${p.alertBold}"/>`,
      `<rect x="160" y="300" width="26" height="26" rx="6" fill="${p.primaryRegular}" transform="rotate(20 173 313)"/>`,
      `<rect x="840" y="110" width="22" height="22" rx="5" fill="${p.secondaryMedium}" transform="rotate(-15 851 121)"/>`,
    ].join(''),
  }),
};
