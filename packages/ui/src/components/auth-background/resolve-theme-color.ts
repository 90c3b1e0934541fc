import { UNDRAWABLE_COLOR } from './auth-background.constants';

const VARIABLE_REFERENCE = /var\(\s*(--[^,)\s]+)/;

// A theme token is a "var(--name)" reference; the canvas needs the colour it stands for.
export const resolveThemeColor = (token: string): string => {
  const name = VARIABLE_REFERENCE.exec(token)?.[1];
  if (name === undefined || typeof window === 'undefined') return token;
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  return value === '' ? token : value;
};

// What a 2D context can take as a colour: an unresolved reference (a theme that leaves the token
// empty) or text the platform calls no colour is drawn transparent, where a gradient stop would throw.
export const toDrawableColor = (color: string): string => {
  if (color.includes('var(')) return UNDRAWABLE_COLOR;
  const css = globalThis.CSS;
  if (typeof css?.supports === 'function' && !css.supports('color', color)) return UNDRAWABLE_COLOR;
  return color;
};
