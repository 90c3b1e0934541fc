import { type InitOptions } from 'i18next';
import { type DetectorOptions } from 'i18next-browser-languagedetector';
import { type HttpBackendOptions } from 'i18next-http-backend';

// The engine's key-display language; it is never offered nor stored.
export const PSEUDO_LANGUAGE = 'cimode';

// Detection reads the very entry that a language switch writes.
export const LANGUAGE_STORAGE_KEY = 'i18nextLng';

export const LOCALE_LOAD_PATH = '/locales/{{lng}}/{{ns}}.json';

export interface II18nInstanceInput {
  supportedLanguages: readonly string[];
  defaultLanguage: string;
  fallbackLanguage: string;
  namespaces: readonly string[];
  defaultNamespace: string;
  isDevelopment: boolean;
  detection?: DetectorOptions;
  backend?: HttpBackendOptions;
}

const baseLanguage = (code: string): string => code.split('-')[0]!.toLowerCase();

export const DEFAULT_DETECTION_OPTIONS: DetectorOptions = Object.freeze({
  order: ['querystring', 'localStorage', 'navigator', 'htmlTag'],
  lookupQuerystring: 'lng',
  lookupLocalStorage: LANGUAGE_STORAGE_KEY,
  caches: ['localStorage'],
  excludeCacheFor: [PSEUDO_LANGUAGE],
  convertDetectedLanguage: baseLanguage,
});

const LOCALE_REQUEST: RequestInit = { mode: 'same-origin', credentials: 'same-origin', cache: 'default' };

export const DEFAULT_BACKEND_OPTIONS: HttpBackendOptions = Object.freeze({
  loadPath: LOCALE_LOAD_PATH,
  crossDomain: false,
  withCredentials: false,
  requestOptions: LOCALE_REQUEST,
  reloadInterval: false,
});

export function createI18nConfig(input: II18nInstanceInput): InitOptions<HttpBackendOptions> {
  return {
    fallbackLng: input.fallbackLanguage,
    supportedLngs: [...input.supportedLanguages],
    nonExplicitSupportedLngs: false,
    load: 'languageOnly',
    lowerCaseLng: true,
    preload: [input.defaultLanguage],
    ns: [...input.namespaces],
    defaultNS: input.defaultNamespace,
    fallbackNS: input.defaultNamespace,
    nsSeparator: ':',
    keySeparator: '.',
    returnNull: false,
    returnEmptyString: false,
    returnObjects: false,
    // A key that names a whole branch reads as missing: its key path, never an object or a warning text.
    returnedObjectHandler: (key: string) => key,
    interpolation: { escapeValue: false, formatSeparator: ',' },
    detection: { ...DEFAULT_DETECTION_OPTIONS, ...input.detection },
    backend: { ...DEFAULT_BACKEND_OPTIONS, ...input.backend },
    react: {
      useSuspense: true,
      bindI18n: 'languageChanged loaded',
      bindI18nStore: 'added removed',
    },
    debug: input.isDevelopment,
    saveMissing: input.isDevelopment,
    // Handled here so that nothing is ever posted back to the locale server.
    missingKeyHandler: input.isDevelopment
      ? (languages, namespace, key) => {
          console.warn(`[i18n] missing "${namespace}:${key}" in ${languages.join(', ')}`);
        }
      : false,
  };
}
