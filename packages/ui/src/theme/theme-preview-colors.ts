import { type ThemeName } from './theme-names';

export interface IThemePreviewColors {
  brand: string;
  background: string;
  surface: string;
  border: string;
}

// Fixed samples, never read from the tokens: a card shows a theme that is not applied.
export const themePreviewColors: Readonly<Record<ThemeName, IThemePreviewColors>> = Object.freeze({
  dark: { brand: '#8D91F5', background: '#171717', surface: '#212121', border: '#393939' },
  amethyst: { brand: '#A78BFA', background: '#17141F', surface: '#221D2E', border: '#3A3350' },
  rose: { brand: '#FB7185', background: '#1B1315', surface: '#281C1F', border: '#4A353B' },
  amber: { brand: '#F59E0B', background: '#1A1610', surface: '#282118', border: '#4A3E2C' },
  midnight: { brand: '#6E9BFF', background: '#0F1420', surface: '#182034', border: '#303B57' },
  espresso: { brand: '#F0A868', background: '#1A1512', surface: '#28201A', border: '#4A3B2E' },
});
