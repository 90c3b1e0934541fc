import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { type i18n } from 'i18next';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createI18nInstance } from './create-i18n-instance';
import { LANGUAGE_STORAGE_KEY } from './create-i18n-config';
import { I18N_CONFIG } from './i18n-config';
import { I18nProvider } from './i18n-provider';
import { useI18n } from './use-i18n';
import { useTypedTranslation } from './use-typed-translation';
import { changeLanguage } from './utils/change-language';
import { normalizeLanguage, resolveSupported } from './utils/resolve-language';
import { createTranslationKey, isKeyFromNamespace, parseTranslationKey } from './utils/translation-key';

const FILES: Record<string, object> = {
  '/locales/en/common.json': {
    greeting: 'Hello',
    farewell: 'Bye',
    items_one: '{{count}} item',
    items_other: '{{count}} items',
  },
  '/locales/ru/common.json': {
    greeting: '',
    farewell: 'Пока',
    items_one: '{{count}} предмет',
    items_few: '{{count}} предмета',
    items_many: '{{count}} предметов',
    items_other: '{{count}} предмета',
  },
  '/locales/en/auth.json': { title: 'Sign in' },
  '/locales/ru/auth.json': { title: 'Вход' },
};

const requested: string[] = [];

function makeInstance(): i18n {
  return createI18nInstance({
    ...I18N_CONFIG,
    namespaces: ['common', 'auth'],
    isDevelopment: false,
    backend: {
      // Answers from memory as the page's origin would.
      request: (_options, url, _payload, callback) => {
        requested.push(url);
        const file = FILES[url];
        callback(null, { status: file ? 200 : 404, data: file ? JSON.stringify(file) : '' });
      },
    },
  });
}

async function ready(instance: i18n): Promise<i18n> {
  await waitFor(() => expect(instance.isInitialized && instance.hasLoadedNamespace('common')).toBe(true));
  return instance;
}

function stubSystemLanguages(languages: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
}

beforeEach(() => {
  localStorage.clear();
  requested.length = 0;
  document.documentElement.lang = 'en';
  window.history.replaceState(null, '', '/');
});

afterEach(() => vi.restoreAllMocks());

describe('language detection at start', () => {
  it.each([
    ['system ru-RU, nothing stored', ['ru-RU'], null, '', 'ru'],
    ['system de-DE then ru', ['de-DE', 'ru'], null, '', 'ru'],
    ['system de only', ['de'], null, '', 'en'],
    ['stored ru over system en', ['en-US'], 'ru', '', 'ru'],
    ['the address parameter first', ['en-US'], 'en', '?lng=ru', 'ru'],
    ['a stored language outside the list', ['ru'], 'fr', '', 'ru'],
  ])('%s gives %s', async (_case, system, stored, query, expected) => {
    stubSystemLanguages(system);
    if (stored) localStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    if (query) window.history.replaceState(null, '', `/${query}`);
    const created = makeInstance();
    // The root's language is the detected one before any file arrives, not the page's declared English.
    expect(document.documentElement.lang).toBe(expected);
    const instance = await ready(created);
    expect(instance.language).toBe(expected);
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(expected);
    expect(document.documentElement.lang).toBe(expected);
    // English is loaded beside the detected language, for the fallbacks.
    expect(requested).toContain('/locales/en/common.json');
  });
});

describe('lookups', () => {
  it('falls back past an empty value, to common and to the key path, with plurals', async () => {
    stubSystemLanguages(['ru']);
    const instance = await ready(makeInstance());
    expect(instance.t('common:greeting')).toBe('Hello');
    expect(instance.t('auth:farewell')).toBe('Пока');
    expect(instance.t('auth:missing.key')).toBe('missing.key');
    expect(instance.t('auth:missing.key', { defaultValue: 'Default' })).toBe('Default');
    expect([1, 3, 5, 21].map((count) => instance.t('common:items', { count }))).toEqual([
      '1 предмет',
      '3 предмета',
      '5 предметов',
      '21 предмет',
    ]);
  });
});

describe('translation key utilities', () => {
  it.each([
    ['common:searchField.clear', 'common', 'searchField.clear'],
    ['retry', 'retry', ''],
    [':x.y', '', 'x.y'],
    ['a:b:c', 'a', 'b'],
    ['', '', ''],
  ])('parseTranslationKey(%j)', (key, namespace, keyPath) => {
    expect(parseTranslationKey(key)).toEqual({ namespace, keyPath });
  });

  it.each([
    ['common:x', 'comm', false],
    ['common:x', 'common', true],
    ['commonx', 'common', false],
  ])('isKeyFromNamespace(%j, %j) is %s', (key, namespace, expected) => {
    expect(isKeyFromNamespace(key, namespace)).toBe(expected);
  });

  it('creates a key', () => {
    expect(createTranslationKey('auth', 'signIn.title')).toBe('auth:signIn.title');
  });

  it.each([
    ['ru-RU', 'ru'],
    ['en-GB', 'en'],
    ['de', 'en'],
    [undefined, 'en'],
  ])('normalizeLanguage(%j) is %j', (value, expected) => {
    expect(normalizeLanguage(value, ['en', 'ru'], 'en')).toBe(expected);
  });

  it.each([
    ['a given list, copied', ['en'], { supportedLngs: ['en', 'ru', 'cimode'] }, ['en']],
    [
      'the engine list without its pseudo-language',
      undefined,
      { supportedLngs: ['en', 'ru', 'cimode'] },
      ['en', 'ru'],
    ],
    ['only the pseudo-language', undefined, { supportedLngs: ['cimode'] }, []],
    ['no list at all', undefined, { supportedLngs: false }, ['de']],
  ])('resolveSupported with %s', (_case, provided, options, expected) => {
    const engine = { language: 'de', options } as unknown as i18n;
    expect(resolveSupported(engine, provided)).toEqual(expected);
  });
});

describe('changeLanguage', () => {
  it('stores the language and sets the root language once the engine switched', async () => {
    const engine = { changeLanguage: vi.fn().mockResolvedValue(undefined) };
    await changeLanguage(engine, 'ru');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ru');
    expect(document.documentElement.lang).toBe('ru');
  });

  it('leaves storage and the root language alone when the engine fails', async () => {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
    const engine = { changeLanguage: vi.fn().mockRejectedValue(new Error('load failed')) };
    await expect(changeLanguage(engine, 'ru')).rejects.toThrow('load failed');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(document.documentElement.lang).toBe('en');
  });
});

describe('I18nProvider with the hooks', () => {
  function wrapperFor(instance: i18n) {
    return ({ children }: { children: ReactNode }) => (
      <I18nProvider instance={instance} fallback={<span>loading</span>}>
        {children}
      </I18nProvider>
    );
  }

  it('holds the tree back until the files arrive, then translates', async () => {
    stubSystemLanguages(['en']);
    const instance = makeInstance();
    function Title() {
      const { t, isReady } = useTypedTranslation();
      return <span>{`${t('auth:title')} ${isReady}`}</span>;
    }
    render(<Title />, { wrapper: wrapperFor(instance) });
    expect(await screen.findByText('Sign in true')).toBeTruthy();
  });

  it('toggles between the two languages and ignores a switch to the current one', async () => {
    stubSystemLanguages(['en']);
    const instance = await ready(makeInstance());
    const spy = vi.spyOn(instance, 'changeLanguage');
    const { result } = renderHook(() => useI18n(), { wrapper: wrapperFor(instance) });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.availableLanguages).toEqual(['en', 'ru']);
    expect(result.current.currentLanguage).toBe('en');
    await act(() => result.current.switchLanguage('en'));
    expect(spy).not.toHaveBeenCalled();
    await act(() => result.current.toggleLanguage());
    expect(result.current.currentLanguage).toBe('ru');
    expect(document.documentElement.lang).toBe('ru');
    expect(result.current.tNamespace('auth')('title')).toBe('Вход');
    await act(() => result.current.toggleLanguage());
    expect(result.current.currentLanguage).toBe('en');
  });
});
