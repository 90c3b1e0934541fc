import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import i18next, { type i18n, type Resource } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

const LOCALES_DIR = join(__dirname, '../../../../public/locales');

function readLanguage(language: string): Resource[string] {
  const dir = join(LOCALES_DIR, language);
  return Object.fromEntries(
    readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => [basename(file, '.json'), JSON.parse(readFileSync(join(dir, file), 'utf8'))]),
  );
}

/** An engine with the app's real English and Russian texts, loaded at once (no network, no suspense). */
export function createAppTestI18n(language = 'en'): i18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    defaultNS: 'common',
    resources: { en: readLanguage('en'), ru: readLanguage('ru') },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
  return instance;
}

export function AppTestI18n({ children, instance }: { children?: ReactNode; instance?: i18n }) {
  return <I18nextProvider i18n={instance ?? createAppTestI18n()}>{children}</I18nextProvider>;
}
