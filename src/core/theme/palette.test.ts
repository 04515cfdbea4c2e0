/*
 * Pins the palette, the theme's colours and the two text helpers to written-out values. A hex
 * changed in the palette or a colour lost on its way into the combined theme fails here.
 */
import { chipTint, palette, withOpacity } from './palette';
import { CombinedDefaultTheme } from './theme';

describe('the palette', () => {
  it.each([
    ['background', 'rgba(255, 255, 255, 1)'],
    ['primary', 'rgba(0, 35, 100, 1)'],
    ['secondary', 'rgba(215, 0, 100, 1)'],
    ['onSurface', 'rgba(69, 78, 79, 1)'],
    ['onSurfaceVariant', 'rgba(127, 147, 152, 1)'],
    ['error', 'rgba(220, 53, 69, 1)'],
    ['outline', 'rgba(165, 179, 183, 1)'],
    ['outlineVariant', 'rgba(227, 224, 226, 1)'],
  ] as const)('gives the theme its %s as an opaque rgba text', (key, rgba) => {
    // Reads the merged theme, so this also proves that the navigation colours did not win over the
    // app's own.
    expect(CombinedDefaultTheme.colors[key]).toBe(rgba);
    expect(withOpacity(palette[key], 1)).toBe(rgba);
  });

  it.each([
    [palette.white, 0.85, 'rgba(255, 255, 255, 0.85)'],
    [palette.primary, 0.24, 'rgba(0, 35, 100, 0.24)'],
    ['#dc3545', 0.16, 'rgba(220, 53, 69, 0.16)'], // either case of hex digits
  ])('writes %s at %p as %s', (hex, opacity, rgba) => {
    expect(withOpacity(hex, opacity)).toBe(rgba);
  });

  it('tints a chip with the alpha byte 0x29 (16 %)', () => {
    expect(chipTint(palette.success)).toBe('#00825429');
    // 0x29 is 41, and 41 / 255 is about 0.161, which rounds to the named 16 %.
    expect(Number.parseInt('29', 16) / 255).toBeCloseTo(0.16, 2);
  });
});
