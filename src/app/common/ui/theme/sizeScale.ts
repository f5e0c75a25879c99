import {Dimensions} from 'react-native';

const DESIGN_WIDTH = 828;
const DESIGN_HEIGHT = 1640;

const S_UNITS = [
  2, 5, 7, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 70, 75, 80, 90, 100, 120, 140, 160, 180, 200,
  240, 260, 300, 340,
] as const;
const H_UNITS = [
  10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 52, 65, 80, 90,
  100,
] as const;

export type SizeScale = Readonly<
  Record<`s${(typeof S_UNITS)[number]}` | `h${(typeof H_UNITS)[number]}`, number>
>;

/** Size units for a window: N × the larger of height / 1640 and width / 828. */
export function computeSizeScale(width: number, height: number): SizeScale {
  const unit = Math.max(height / DESIGN_HEIGHT, width / DESIGN_WIDTH);
  const scale: Record<string, number> = {};
  for (const n of S_UNITS) {
    scale[`s${n}`] = n * unit;
  }
  for (const n of H_UNITS) {
    scale[`h${n}`] = n * unit;
  }
  return Object.freeze(scale) as SizeScale;
}

const window = Dimensions.get('window');

/** The size units of this run, from the window size at start-up. */
export const sizeScale: SizeScale = computeSizeScale(window.width, window.height);
