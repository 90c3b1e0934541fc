import type { NamespacedTranslationKeys, ThemeName, TranslateFunction } from '@velmora/ui';

/** A theme's label, or its own name where the locale has none. */
export function themeLabel(t: TranslateFunction, name: ThemeName): string {
  return t(`overlay:settings.general.theme.${name}` as NamespacedTranslationKeys, { defaultValue: name });
}
