import { useContext } from 'react';

import { ThemeContext, type IThemeContextValue } from './theme-context';

export function useTheme(): IThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === null) throw new Error('useTheme must be used inside <ThemeProvider>');
  return value;
}
