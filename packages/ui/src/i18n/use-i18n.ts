import { type i18n } from 'i18next';
import { useCallback, useMemo } from 'react';

import { type NamespacedTranslationKeys, type TranslateFunction } from './translation-keys';
import { useTypedTranslation } from './use-typed-translation';
import { changeLanguage } from './utils/change-language';
import { normalizeLanguage, resolveDefaultLanguage, resolveSupported } from './utils/resolve-language';
import { createTranslationKey, isKeyFromNamespace, parseTranslationKey } from './utils/translation-key';

export interface IUseI18nInput {
  supportedLanguages?: readonly string[];
  defaultLanguage?: string;
}

export type NamespaceTranslate = (key: string, options?: Parameters<TranslateFunction>[1]) => string;

export interface IUseI18n {
  t: TranslateFunction;
  tNamespace: (namespace: string) => NamespaceTranslate;
  getNamespaceT: (namespace: string) => NamespaceTranslate;
  createKey: typeof createTranslationKey;
  parseKey: typeof parseTranslationKey;
  isKeyFromNamespace: typeof isKeyFromNamespace;
  setLanguage: (language: string) => Promise<void>;
  switchLanguage: (language: string) => Promise<void>;
  toggleLanguage: () => Promise<void>;
  availableLanguages: string[];
  currentLanguage: string;
  i18n: i18n;
  instance: i18n;
  isReady: boolean;
  isLoading: boolean;
}

export function useI18n(input: IUseI18nInput = {}): IUseI18n {
  const { t, i18n, isReady, isLoading } = useTypedTranslation();
  const { supportedLanguages, defaultLanguage } = input;
  const language: string | undefined = i18n.language;

  const availableLanguages = useMemo(
    () => resolveSupported(i18n, supportedLanguages),
    // The engine's own list is fixed at init; its language is in the deps for the one-element fallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, supportedLanguages, language],
  );
  const resolvedDefault = resolveDefaultLanguage(i18n, availableLanguages, defaultLanguage);
  const currentLanguage = language
    ? normalizeLanguage(language, availableLanguages, resolvedDefault)
    : resolvedDefault;

  const tNamespace = useCallback(
    (namespace: string): NamespaceTranslate =>
      (key, options) =>
        t(createTranslationKey(namespace, key) as NamespacedTranslationKeys, options),
    [t],
  );

  const setLanguage = useCallback((next: string) => changeLanguage(i18n, next), [i18n]);

  const switchLanguage = useCallback(
    async (next: string) => {
      if (next === currentLanguage) return;
      await changeLanguage(i18n, next);
    },
    [i18n, currentLanguage],
  );

  const toggleLanguage = useCallback(async () => {
    if (availableLanguages.length === 0) return;
    const index = availableLanguages.indexOf(currentLanguage);
    const next = availableLanguages[(index + 1) % availableLanguages.length]!;
    await changeLanguage(i18n, next);
  }, [i18n, availableLanguages, currentLanguage]);

  return {
    t,
    tNamespace,
    getNamespaceT: tNamespace,
    createKey: createTranslationKey,
    parseKey: parseTranslationKey,
    isKeyFromNamespace,
    setLanguage,
    switchLanguage,
    toggleLanguage,
    availableLanguages,
    currentLanguage,
    i18n,
    instance: i18n,
    isReady,
    isLoading,
  };
}
