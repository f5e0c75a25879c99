/*
 * Checks how the size units follow the window and that the shared scale is frozen.
 */
import {computeSizeScale, sizeScale} from '../sizeScale';

describe('computeSizeScale', () => {
  // The larger ratio wins: at 412 × 732 the width gives 0.498 and the height 0.446, so s30 is 30 ×
  // 412 / 828.
  it.each([
    ['the design size', 828, 1640, 30],
    ['a window taller than the design', 360, 760, (30 * 760) / 1640],
    ['a window wider than the design', 412, 732, (30 * 412) / 828],
    ['a window of the design ratio', 414, 820, 15],
  ])('%s gives s30 = h30 = %#', (_name, width, height, s30) => {
    const scale = computeSizeScale(width, height);
    expect(scale.s30).toBeCloseTo(s30, 10);
    expect(scale.h30).toBe(scale.s30);
  });

  it('holds exactly the 53 named units, each its number times the unit', () => {
    // At the design size the unit is exactly 1, so each value equals the number in its key, as s55
    // is 55.
    const scale = computeSizeScale(828, 1640) as unknown as Record<string, number>;
    expect(Object.keys(scale)).toHaveLength(53);
    for (const [key, value] of Object.entries(scale)) {
      expect(value).toBe(Number(key.slice(1)));
    }
    expect(scale.s0).toBeUndefined();
    expect(scale.h2).toBeUndefined();
  });

  it('is read-only', () => {
    expect(Object.isFrozen(sizeScale)).toBe(true);
  });
});
