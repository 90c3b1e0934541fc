// Generates the app's set of translation keys from the English locale files, so the compiler refuses a key
// that no file holds. Run with `node app/vite/translation-keys.mjs`; a unit test fails when the file is stale.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ENGLISH_LOCALES_DIR = join(appDir, 'public/locales/en');
export const TRANSLATION_KEYS_FILE = join(appDir, 'src/renderer/app/i18n/translation-keys.generated.ts');

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

function leafKeys(value, prefix, keys) {
  for (const [name, child] of Object.entries(value)) {
    const path = prefix === '' ? name : `${prefix}.${name}`;
    if (child !== null && typeof child === 'object' && !Array.isArray(child)) leafKeys(child, path, keys);
    else {
      keys.add(path);
      // Code names a plural by its base; the engine adds the suffix.
      if (PLURAL_SUFFIX.test(path)) keys.add(path.replace(PLURAL_SUFFIX, ''));
    }
  }
}

/** Every "namespace:key" of the English files, sorted. */
export function readTranslationKeys(localesDir = ENGLISH_LOCALES_DIR) {
  const keys = new Set();
  for (const file of readdirSync(localesDir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const namespace = basename(file, '.json');
    const nested = new Set();
    leafKeys(JSON.parse(readFileSync(join(localesDir, file), 'utf8')), '', nested);
    for (const key of nested) keys.add(`${namespace}:${key}`);
  }
  return [...keys].sort();
}

export function renderTranslationKeys(keys) {
  const union =
    keys.length === 0
      ? 'never'
      : keys.map((key) => `\n      | '${key.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`).join('');
  return [
    '// Generated from app/public/locales/en by app/vite/translation-keys.mjs; do not edit.',
    "declare module '@velmora/ui' {",
    '  interface ITranslationKeyRegistry {',
    `    keys:${union};`,
    '  }',
    '}',
    '',
    'export {};',
    '',
  ].join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeFileSync(TRANSLATION_KEYS_FILE, renderTranslationKeys(readTranslationKeys()));
  console.log(`wrote ${TRANSLATION_KEYS_FILE}`);
}
