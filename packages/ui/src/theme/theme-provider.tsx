import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import './fonts';
import './global.css';
import { ThemeContext, type IThemeContextValue } from './theme-context';
import { ThemeDomUtil } from './theme-dom-util';
import { DEFAULT_THEME, type ThemeName } from './theme-names';
import { ThemeStorageUtil } from './theme-storage-util';

export interface IThemeProviderProps {
  defaultTheme?: ThemeName;
  children?: ReactNode;
}

export function ThemeProvider({ defaultTheme = DEFAULT_THEME, children }: IThemeProviderProps) {
  const [theme, setThemeState] = useState<ThemeName>(defaultTheme);
  // clearPreview must put back the latest choice even when called from a stale closure.
  const themeRef = useRef<ThemeName>(defaultTheme);

  // A layout effect, so the first paint already wears the stored theme; the storage is an
  // outside system read once the root exists, hence the state set from the effect.
  useLayoutEffect(() => {
    const next = ThemeStorageUtil.readTheme() ?? defaultTheme;
    themeRef.current = next;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setThemeState(next);
    ThemeDomUtil.applyClassName(next);
  }, [defaultTheme]);

  const setTheme = useCallback((name: ThemeName) => {
    ThemeStorageUtil.writeTheme(name);
    themeRef.current = name;
    setThemeState(name);
    ThemeDomUtil.applyClassNameAnimated(name);
  }, []);

  const previewTheme = useCallback((name: ThemeName) => {
    ThemeDomUtil.applyClassName(name);
  }, []);

  const clearPreview = useCallback(() => {
    ThemeDomUtil.applyClassName(themeRef.current);
  }, []);

  const value = useMemo<IThemeContextValue>(
    () => ({ theme, setTheme, previewTheme, clearPreview }),
    [theme, setTheme, previewTheme, clearPreview],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
