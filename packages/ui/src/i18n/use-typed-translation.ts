import { type i18n } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type TranslateFunction, type TranslationOptions } from './translation-keys';

export interface ITypedTranslation {
  t: TranslateFunction;
  i18n: i18n;
  instance: i18n;
  isReady: boolean;
  isLoading: boolean;
}

type LooseTranslate = (key: string, options?: TranslationOptions) => string;

export function useTypedTranslation(): ITypedTranslation {
  const { t: engineT, i18n } = useTranslation();
  const t = useCallback<TranslateFunction>(
    (key, options) => (engineT as unknown as LooseTranslate)(key, options),
    [engineT],
  );
  const isReady = i18n.isInitialized;
  return { t, i18n, instance: i18n, isReady, isLoading: !isReady };
}
