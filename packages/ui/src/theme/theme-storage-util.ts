import { STORAGE_KEYS, StorageClient } from '@velmora/utils';

import { THEME_NAMES, type ThemeName } from './theme-names';

// StorageClient swallows every storage failure, so none of these ever throws.
export class ThemeStorageUtil {
  static isThemeName(value: unknown): value is ThemeName {
    return typeof value === 'string' && (THEME_NAMES as readonly string[]).includes(value);
  }

  static readTheme(): ThemeName | undefined {
    const stored = StorageClient.read<unknown>(STORAGE_KEYS.THEME, '');
    return ThemeStorageUtil.isThemeName(stored) ? stored : undefined;
  }

  static writeTheme(name: ThemeName): void {
    StorageClient.write(STORAGE_KEYS.THEME, name);
  }

  static clearTheme(): void {
    StorageClient.remove(STORAGE_KEYS.THEME);
  }
}
