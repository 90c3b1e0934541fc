import { type ThemeName } from './theme-names';
import { amberTheme } from './themes/amber-theme.css';
import { amethystTheme } from './themes/amethyst-theme.css';
import { darkTheme } from './themes/dark-theme.css';
import { espressoTheme } from './themes/espresso-theme.css';
import { midnightTheme } from './themes/midnight-theme.css';
import { roseTheme } from './themes/rose-theme.css';

export const themeRegistry: Readonly<Record<ThemeName, string>> = Object.freeze({
  dark: darkTheme,
  amethyst: amethystTheme,
  rose: roseTheme,
  amber: amberTheme,
  midnight: midnightTheme,
  espresso: espressoTheme,
});
