import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import {
  readTranslationKeys,
  renderTranslationKeys,
  TRANSLATION_KEYS_FILE,
} from '../../../../vite/translation-keys.mjs';

describe('the generated translation keys', () => {
  it('match the English locale files (run `npm run i18n:keys` after editing them)', () => {
    expect(readFileSync(TRANSLATION_KEYS_FILE, 'utf8')).toBe(renderTranslationKeys(readTranslationKeys()));
  });

  it('name plurals by their base as well', () => {
    const keys = readTranslationKeys();
    const plural = keys.find((key) => key.endsWith('_other'));
    if (plural) expect(keys).toContain(plural.replace(/_other$/, ''));
    expect(keys).toContain('common:errors.generic');
  });
});
