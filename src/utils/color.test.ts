/*
 * Checks colour conversion to CSS, blending, opacity replacement and the dark-background
 * threshold.
 */
import { describe, expect, it } from 'vitest';
import { color, isDarkColor, lerpColor, withOpacity } from './color';

describe('color', () => {
  it.each([
    [0xffff9249, '#ff9249'],
    [0xfff30000, '#f30000'],
    [0x33f30000, 'rgba(243, 0, 0, 0.2)'],
    [0x7f000000, 'rgba(0, 0, 0, 0.498)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s → %s', (argb, css) => {
    expect(color(argb)).toBe(css);
  });

  it('blends and replaces opacity', () => {
    // Each channel blends to 127.5, rounded up to 128 (0x80); opacity 0.3 gives 76.5, rounded to
    // 77 (0x4d).
    expect(lerpColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(withOpacity(0xffffffff, 0.3)).toBe(0x4dffffff);
  });

  it.each([
    [0xffffffff, false],
    [0xff1565c0, true],
    [0xff000000, true],
    [0xfff5f5f5, false],
  ])('isDarkColor(%s) = %s', (argb, dark) => {
    expect(isDarkColor(argb)).toBe(dark);
  });
});
