import i18next, { type i18n } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';

import { createI18nConfig, PSEUDO_LANGUAGE, type II18nInstanceInput } from './create-i18n-config';

// Screen readers pick their voice from the root's language, so it follows the engine from its first pick.
function followLanguage(language: string | undefined): void {
  if (typeof document === 'undefined' || !language || language === PSEUDO_LANGUAGE) return;
  document.documentElement.lang = language;
}

// Returned at once; files arrive later and the provider holds the tree back meanwhile.
export function createI18nInstance(input: II18nInstanceInput): i18n {
  const instance = i18next.createInstance();
  instance.use(HttpBackend).use(LanguageDetector).use(initReactI18next);
  instance.on('languageChanged', followLanguage);
  void instance.init(createI18nConfig(input)).catch((error: unknown) => {
    // Texts fall back to English, then to the key path; the window still renders.
    if (input.isDevelopment) console.warn('[i18n] initialisation failed', error);
  });
  // The engine settles its language only once the files arrive; the loader drawn meanwhile already
  // speaks the language the detector finds.
  const detected: unknown = instance.services.languageDetector?.detect?.();
  if (typeof detected === 'string' || Array.isArray(detected)) {
    const codes = (Array.isArray(detected) ? detected : [detected]).filter(
      (code) => typeof code === 'string',
    );
    followLanguage(instance.services.languageUtils?.getBestMatchFromCodes(codes));
  }
  return instance;
}
