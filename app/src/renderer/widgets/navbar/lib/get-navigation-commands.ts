import type { NamespacedTranslationKeys, TranslateFunction } from '@velmora/ui';

import { NAVIGATION_COMMAND_DEFS } from '../config/palette-config';
import type { ICommand } from '../model/command-types';

const key = (text: string) => text as NamespacedTranslationKeys;

/** Label and keywords in the interface language, then in English, so either finds the command. */
export function buildSearchableText(
  t: TranslateFunction,
  tEn: TranslateFunction,
  labelKey: NamespacedTranslationKeys,
  keywordsKey: NamespacedTranslationKeys,
): string {
  return [t(labelKey), tEn(labelKey), t(keywordsKey), tEn(keywordsKey)].join(' ');
}

export function getNavigationCommands(t: TranslateFunction, tEn: TranslateFunction): ICommand[] {
  return NAVIGATION_COMMAND_DEFS.map(({ id, path, icon }) => {
    const labelKey = key(`common:commandPalette.commands.${id}`);
    return {
      id,
      label: t(labelKey),
      icon,
      path,
      searchableText: buildSearchableText(t, tEn, labelKey, key(`common:commandPalette.keywords.${id}`)),
    };
  });
}
