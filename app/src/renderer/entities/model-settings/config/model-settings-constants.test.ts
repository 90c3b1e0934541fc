import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  MODEL_SETTINGS_FEATURE_DESC_KEYS,
  MODEL_SETTINGS_FEATURE_I18N_KEYS,
  MODEL_SETTINGS_FEATURE_TITLE_KEYS,
  MODEL_SETTINGS_FEATURES,
} from './model-settings-constants';

const locale = (lang: string) =>
  JSON.parse(
    readFileSync(
      join(import.meta.dirname, `../../../../../public/locales/${lang}/modelSettings.json`),
      'utf8',
    ),
  ) as { feature: Record<string, { title?: string; desc?: string }> };

describe('model settings feature texts', () => {
  it.each(MODEL_SETTINGS_FEATURES.map((feature) => [feature]))(
    'forms the card keys of %s from its sub-key, and both locales hold them',
    (feature) => {
      const sub = MODEL_SETTINGS_FEATURE_I18N_KEYS[feature];
      expect(MODEL_SETTINGS_FEATURE_TITLE_KEYS[feature]).toBe(`modelSettings:feature.${sub}.title`);
      expect(MODEL_SETTINGS_FEATURE_DESC_KEYS[feature]).toBe(`modelSettings:feature.${sub}.desc`);
      for (const lang of ['en', 'ru']) {
        expect(locale(lang).feature[sub]?.title).toBeTruthy();
        expect(locale(lang).feature[sub]?.desc).toBeTruthy();
      }
    },
  );
});
