import type { NamespacedTranslationKeys, TranslateFunction } from '@velmora/ui';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

const ENGLISH = 'en';

/** Translates in English whatever the interface language; a namespace not loaded in English gives "". */
export function useEnglishTranslation(): TranslateFunction {
  const { i18n } = useTranslation();
  return useCallback(
    (key: NamespacedTranslationKeys, options?: Record<string, unknown>) => {
      const [namespace] = key.split(':');
      if (!namespace || !i18n.hasResourceBundle(ENGLISH, namespace)) return '';
      return i18n.getFixedT(ENGLISH)(key, options) as string;
    },
    [i18n],
  );
}
