export const ENGLISH_LOCALES_DIR: string;
export const TRANSLATION_KEYS_FILE: string;
export function readTranslationKeys(localesDir?: string): string[];
export function renderTranslationKeys(keys: readonly string[]): string;
