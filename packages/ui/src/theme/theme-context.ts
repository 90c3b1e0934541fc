import { createContext } from 'react';

import { type ThemeName } from './theme-names';

export interface IThemeContextValue {
  theme: ThemeName;
  setTheme: (name: ThemeName) => void;
  previewTheme: (name: ThemeName) => void;
  clearPreview: () => void;
}

export const ThemeContext = createContext<IThemeContextValue | null>(null);
