import { type IProviderCapabilities } from '@velmora/contracts/ws';
import { describe, expect, it } from 'vitest';

import { type ILanguageProfileSnapshot } from '@/entities/live-session';
import { SideStreamLanguage } from './side-stream-language';

const profile = (nativeLanguage: string | null, foreign: string[] = []): ILanguageProfileSnapshot => ({
  nativeLanguage,
  foreignLanguages: foreign.map((language) => ({ language, level: 'B1' })),
  stressHintsEnabled: false,
});

const provider = (fields: Partial<IProviderCapabilities> = {}): IProviderCapabilities => ({
  languages: ['en', 'ru'],
  languageModes: ['auto', 'auto-hinted', 'fixed'],
  requiresSingleLanguage: false,
  ...fields,
});

const FALLBACK = { languageMode: 'auto', languages: [] };

describe('SideStreamLanguage.resolve', () => {
  it.each([
    ['no snapshot', null, provider(), FALLBACK],
    ['no native language', profile(null, ['en']), provider(), FALLBACK],
    ['an empty native language', profile('', ['en']), provider(), FALLBACK],
    ['no capabilities', profile('ru', ['en']), null, FALLBACK],
    [
      'native only, auto accepted',
      profile('ru-RU'),
      provider({ languageModes: ['auto'] }),
      { languageMode: 'auto', languages: ['ru'] },
    ],
    [
      'native and foreign, hinted accepted',
      profile('ru', ['en-GB', 'de']),
      provider(),
      { languageMode: 'auto-hinted', languages: ['ru', 'en'] },
    ],
    [
      'hinted refused, auto accepted',
      profile('ru', ['en-GB', 'de']),
      provider({ languageModes: ['auto'] }),
      FALLBACK,
    ],
    ['a single language required', profile('ru'), provider({ requiresSingleLanguage: true }), FALLBACK],
    ['auto refused', profile('ru'), provider({ languageModes: ['fixed'] }), FALLBACK],
    [
      'same base codes once',
      profile('en-US', ['en-GB', 'ru']),
      provider(),
      { languageMode: 'auto-hinted', languages: ['en', 'ru'] },
    ],
    [
      'nothing supported in the hint list',
      profile('de', ['fr']),
      provider(),
      { languageMode: 'auto', languages: [] },
    ],
    [
      'regional codes of the provider',
      profile('pt', ['en']),
      provider({ languages: ['pt-BR', 'en_US'] }),
      { languageMode: 'auto-hinted', languages: ['pt', 'en'] },
    ],
  ] as const)('%s', (_name, snapshot, capabilities, expected) => {
    expect(SideStreamLanguage.resolve(snapshot, capabilities)).toEqual(expected);
  });
});
