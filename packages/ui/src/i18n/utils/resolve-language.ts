import { type i18n } from 'i18next';

import { PSEUDO_LANGUAGE } from '../create-i18n-config';

type LanguageEngine = Pick<i18n, 'language' | 'options'>;

export function resolveSupported(engine: LanguageEngine, provided?: readonly string[]): string[] {
  if (provided) return [...provided];
  const configured = engine.options.supportedLngs;
  if (Array.isArray(configured) && configured.length > 0) {
    return configured.filter((code): code is string => typeof code === 'string' && code !== PSEUDO_LANGUAGE);
  }
  return [engine.language];
}

export function resolveDefaultLanguage(
  engine: LanguageEngine,
  supported: readonly string[],
  provided?: string,
): string {
  if (provided !== undefined) return provided;
  const fallback: unknown = engine.options.fallbackLng;
  if (typeof fallback === 'string' && supported.includes(fallback)) return fallback;
  if (Array.isArray(fallback) && typeof fallback[0] === 'string') return fallback[0];
  return supported[0] ?? engine.language;
}

export function normalizeLanguage(
  value: string | null | undefined,
  supported: readonly string[],
  defaultLanguage: string,
): string {
  if (value === null || value === undefined) return defaultLanguage;
  const base = value.split('-')[0]!;
  return supported.includes(base) ? base : defaultLanguage;
}
