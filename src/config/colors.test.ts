/*
 * Checks the swatch's shades and the conversion of ARGB numbers to CSS text.
 */
import { describe, expect, it } from 'vitest';
import { css, CustomColor } from './colors';

describe('colours', () => {
  it('keeps the swatch shades as the main green at rising opacity', () => {
    const { value, shades } = CustomColor.customSwatch;
    expect(shades[700]).toBe(0xcc8bc34a);
    expect(shades[900]).toBe(value);
    // The mask drops the alpha byte, leaving red, green and blue to compare.
    expect(Object.values(shades).every((s) => (s & 0xffffff) === (value & 0xffffff))).toBe(true);
  });

  // Alpha is rounded to three decimals: 0x1f is 31, and 31 / 255 gives 0.122.
  it.each([
    [0xcc8bc34a, 'rgba(139, 195, 74, 0.8)'],
    [0xffd32f2f, 'rgba(211, 47, 47, 1)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
  ])('writes %s as the CSS colour %s', (argb, text) => {
    expect(css(argb)).toBe(text);
  });
});
