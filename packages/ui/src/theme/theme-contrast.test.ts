import { describe, expect, it } from 'vitest';

import { PRESSABLE_FOCUS_TOKENS } from '../components/button/pressable-look';
import { HexColorUtil } from './hex-color-util';
import { THEME_NAMES } from './theme-names';
import { THEME_PALETTES } from './theme-palettes';
import { themePreviewColors } from './theme-preview-colors';
import { buildThemeTokens } from './theme-tokens';

// The relative luminance and contrast ratio of the web's accessibility guidelines.
const luminance = (hex: string): number => {
  const [r, g, b] = HexColorUtil.toRgb(hex).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};
const hueOf = (hex: string): number => {
  const [r, g, b] = HexColorUtil.toRgb(hex).map((channel) => channel / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  const hue = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return (hue * 60 + 360) % 360;
};

describe.each(THEME_NAMES)('the %s theme', (name) => {
  const { color } = buildThemeTokens(THEME_PALETTES[name]);

  it('draws its text on brand buttons at 4.5:1 at least, in the hue of its picker sample', () => {
    expect(contrast(color.text, color.brand500)).toBeGreaterThanOrEqual(4.5);
    const drift = Math.abs(hueOf(color.brand500) - hueOf(themePreviewColors[name].brand));
    expect(Math.min(drift, 360 - drift)).toBeLessThanOrEqual(8);
  });

  it.each([
    ['background', color.background],
    ['surface', color.surface],
    ['backgroundSurface300', color.backgroundSurface300],
    ['backgroundSurface400', color.backgroundSurface400],
  ])('keeps muted text and placeholders at 4.5:1 at least on %s', (_ground, ground) => {
    expect(contrast(color.textMuted, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['background', color.background],
    ['backgroundSurface300', color.backgroundSurface300],
    [
      'a faint brand tint on backgroundSurface300',
      HexColorUtil.mix(color.backgroundSurface300, color.brand, 0.16),
    ],
  ])('keeps brand-toned text at 4.5:1 at least on %s', (_ground, ground) => {
    expect(contrast(color.brand600, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the chosen item of a list: brand-toned text on the light tint', color.brand600, color.brand400],
    ['a danger menu row on the menu', color.danger, color.backgroundSurface100],
    [
      'a focused danger menu row on its own tint',
      color.danger,
      HexColorUtil.mix(color.backgroundSurface100, color.danger, 0.1),
    ],
    ['matched letters in the brand colour on a highlighted row', color.brand, color.backgroundSurface400],
  ])('reads %s at 4.5:1 at least', (_where, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // The ring is drawn past a gap in the page's background colour, on whatever the button stands on:
  // the page, the top bar, a card or a hovered card.
  it.each([
    ['background', color.background],
    ['backgroundSurface50', color.backgroundSurface50],
    ['surface', color.surface],
    ['backgroundSurface200', color.backgroundSurface200],
  ])('draws the neutral buttons’ focus ring at 3:1 at least on %s', (_ground, ground) => {
    expect(contrast(color[PRESSABLE_FOCUS_TOKENS.neutral], ground)).toBeGreaterThanOrEqual(3);
  });

  it('keeps muted text quieter than the text itself', () => {
    expect(contrast(color.textMuted, color.background)).toBeLessThan(contrast(color.text, color.background));
  });
});
