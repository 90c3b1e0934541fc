import { themeContract } from '../../theme';
import {
  type AuthBackgroundColorKey,
  type AuthBackgroundVariant,
  BLOB_GEOMETRY,
  BLOB_TOKEN_KEYS_BY_VARIANT,
  type IBlob,
} from './auth-background.constants';
import { resolveThemeColor, toDrawableColor } from './resolve-theme-color';

export const TOKEN_BY_KEY: Readonly<Record<AuthBackgroundColorKey, string>> = {
  brand: themeContract.color.brand,
  // The light brand shade: the light tint is laid over a surface and would all but vanish from a blob.
  brand300: themeContract.color.brand300,
  accent: themeContract.color.accent,
  secondary: themeContract.color.secondary,
};

export const resolveKeyColor = (
  key: AuthBackgroundColorKey | undefined,
  fallback: AuthBackgroundColorKey,
): string => toDrawableColor(resolveThemeColor(TOKEN_BY_KEY[key ?? fallback] ?? TOKEN_BY_KEY[fallback]));

export const buildBlobs = (variant: AuthBackgroundVariant): IBlob[] => {
  const keys = BLOB_TOKEN_KEYS_BY_VARIANT[variant] ?? BLOB_TOKEN_KEYS_BY_VARIANT.default;
  return BLOB_GEOMETRY.map((geometry, index) => ({
    ...geometry,
    colorToken: resolveKeyColor(keys[index], 'brand'),
  }));
};
