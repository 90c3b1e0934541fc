// Plain data with no style or engine imports: node tools (the locale test, the key generator) read it too.
export const SUPPORTED_LANGUAGES = ['en', 'ru'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: SupportedLanguage = 'en';
export const FALLBACK_LANGUAGE: SupportedLanguage = 'en';

export const I18N_NAMESPACES = [
  'common',
  'auth',
  'audio',
  'audioSource',
  'endpointDetection',
  'generation',
  'home',
  'history',
  'microphone',
  'modelSettings',
  'overlay',
  'profiles',
  'corePrompt',
  'session',
  'billing',
  'codeHelper',
  'rooms',
] as const;

export type I18nNamespace = (typeof I18N_NAMESPACES)[number];

export const DEFAULT_NAMESPACE: I18nNamespace = 'common';

export const I18N_CONFIG = Object.freeze({
  supportedLanguages: SUPPORTED_LANGUAGES,
  defaultLanguage: DEFAULT_LANGUAGE,
  fallbackLanguage: FALLBACK_LANGUAGE,
  namespaces: I18N_NAMESPACES,
  defaultNamespace: DEFAULT_NAMESPACE,
});
