import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { I18N_CONFIG } from '@velmora/ui/i18n-config';
import { describe, expect, it } from 'vitest';

const LOCALES_DIR = join(import.meta.dirname, '..', 'public', 'locales');
const PLURAL_SUFFIXES: Record<string, readonly string[]> = {
  en: ['_one', '_other'],
  ru: ['_one', '_few', '_many', '_other'],
};
const PLACEHOLDER = /\{\{\s*([^}\s,]+)[^}]*\}\}/g;

type Flat = Map<string, string>;

function flatten(value: unknown, prefix: string, into: Flat, problems: string[]): Flat {
  if (typeof value === 'string') {
    into.set(prefix, value);
  } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, child] of Object.entries(value)) {
      flatten(child, prefix ? `${prefix}.${key}` : key, into, problems);
    }
  } else {
    problems.push(`${prefix}: not a text`);
  }
  return into;
}

function readLocale(language: string, namespace: string): { keys: Flat; problems: string[] } {
  const problems: string[] = [];
  const text = readFileSync(join(LOCALES_DIR, language, `${namespace}.json`), 'utf8');
  const keys = flatten(JSON.parse(text) as unknown, '', new Map(), problems);
  return { keys, problems };
}

// "item_one" and "item_other" in English stand for the Russian "item_one" ... "item_many".
function baseKeys(keys: Flat, suffixes: readonly string[]): Set<string> {
  const bases = new Set<string>();
  for (const key of keys.keys()) {
    const suffix = suffixes.find((candidate) => key.endsWith(candidate));
    bases.add(suffix ? key.slice(0, -suffix.length) : key);
  }
  return bases;
}

function pluralGaps(keys: Flat, suffixes: readonly string[]): string[] {
  const gaps: string[] = [];
  for (const key of keys.keys()) {
    const suffix = suffixes.find((candidate) => key.endsWith(candidate));
    if (!suffix) continue;
    const base = key.slice(0, -suffix.length);
    for (const needed of suffixes) {
      if (!keys.has(`${base}${needed}`)) gaps.push(`${base}${needed}`);
    }
  }
  return [...new Set(gaps)];
}

function placeholders(text: string): Set<string> {
  return new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]!));
}

const NAMESPACES = [...I18N_CONFIG.namespaces];

describe('locale files', () => {
  it.each(I18N_CONFIG.supportedLanguages)('%s has exactly the configured namespaces', (language) => {
    const files = readdirSync(join(LOCALES_DIR, language))
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.slice(0, -'.json'.length));
    expect(files.sort()).toEqual([...NAMESPACES].sort());
    expect(readdirSync(join(LOCALES_DIR, language)).length).toBe(NAMESPACES.length);
  });

  it('holds no language folder beyond the supported ones', () => {
    expect(readdirSync(LOCALES_DIR).sort()).toEqual([...I18N_CONFIG.supportedLanguages].sort());
  });

  describe.each(NAMESPACES)('namespace %s', (namespace) => {
    const en = readLocale('en', namespace);
    const ru = readLocale('ru', namespace);

    it('is valid JSON whose leaves are texts, none empty', () => {
      expect(en.problems).toEqual([]);
      expect(ru.problems).toEqual([]);
      const empty = [...en.keys, ...ru.keys].filter(([, text]) => text.trim() === '');
      expect(empty.map(([key]) => key)).toEqual([]);
    });

    it('has the same keys in English and Russian, plurals by their base key', () => {
      const enBases = [...baseKeys(en.keys, PLURAL_SUFFIXES.en!)].sort();
      const ruBases = [...baseKeys(ru.keys, PLURAL_SUFFIXES.ru!)].sort();
      expect(ruBases).toEqual(enBases);
    });

    it('gives every plural all the forms of its language', () => {
      expect(pluralGaps(en.keys, PLURAL_SUFFIXES.en!)).toEqual([]);
      expect(pluralGaps(ru.keys, PLURAL_SUFFIXES.ru!)).toEqual([]);
    });

    it('keeps each English placeholder in the Russian text', () => {
      const missing: string[] = [];
      const ruBase = (key: string) => {
        const suffix = PLURAL_SUFFIXES.en!.find((candidate) => key.endsWith(candidate));
        const base = suffix ? key.slice(0, -suffix.length) : key;
        return PLURAL_SUFFIXES.ru!.map((form) => `${base}${form}`).concat(base);
      };
      for (const [key, text] of en.keys) {
        const ruTexts = ruBase(key)
          .map((candidate) => ru.keys.get(candidate))
          .filter((value): value is string => value !== undefined);
        for (const name of placeholders(text)) {
          for (const ruText of ruTexts) {
            if (!placeholders(ruText).has(name)) missing.push(`${key}: {{${name}}}`);
          }
        }
      }
      expect([...new Set(missing)]).toEqual([]);
    });
  });
});
