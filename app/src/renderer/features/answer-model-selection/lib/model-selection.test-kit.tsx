import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type IModelCatalogResponse, type IUserResponse } from '@velmora/contracts/http';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import i18next from 'i18next';
import { type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { vi } from 'vitest';

import { LLM_CATALOG_QUERY_KEYS } from '@/entities/llm-catalog';
import { USER_QUERY_KEYS } from '@/entities/user';

const LOCALES = join(import.meta.dirname, '..', '..', '..', '..', '..', 'public', 'locales');

export const CATALOG: IModelCatalogResponse = {
  providers: [
    {
      key: 'openai',
      displayName: 'OpenAI',
      models: [
        {
          id: 'fast',
          displayName: 'Fast',
          supportsVision: true,
          supportsReasoning: false,
          creditMultiplier: 1.5,
        },
        {
          id: 'think',
          displayName: 'Think',
          supportsVision: false,
          supportsReasoning: true,
          creditMultiplier: 2,
        },
      ],
    },
    {
      key: 'groq',
      displayName: 'Groq',
      models: [
        {
          id: 'eye',
          displayName: 'Eye',
          supportsVision: true,
          supportsReasoning: true,
          creditMultiplier: 0.25,
        },
      ],
    },
  ],
};

export const USER: IUserResponse = {
  id: 'user-1',
  email: 'ada@example.com',
  login: 'ada',
  role: 'USER',
  answerModel: null,
  answerReasoningEffort: null,
  visionModel: null,
  visionReasoningEffort: null,
};

export interface IModelSelectionHarness {
  wrapper: (props: { children: ReactNode }) => ReactNode;
  client: QueryClient;
  setAnswerModel: ReturnType<typeof vi.fn>;
  setVisionModel: ReturnType<typeof vi.fn>;
}

/** A window's providers with the catalogue and the user already cached, and the two calls faked. */
export function modelSelectionHarness(
  options: { catalog?: IModelCatalogResponse | null; user?: IUserResponse } = {},
) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } },
  });
  if (options.catalog !== null)
    client.setQueryData(LLM_CATALOG_QUERY_KEYS.catalog, options.catalog ?? CATALOG);
  client.setQueryData(USER_QUERY_KEYS.me, options.user ?? USER);
  const setAnswerModel = vi.fn();
  const setVisionModel = vi.fn();
  const never = () => new Promise(() => undefined);
  const sdk = {
    users: { setAnswerModel, setVisionModel, me: vi.fn(never) },
    llm: { catalog: vi.fn(never) },
  } as unknown as SdkClient;

  const i18n = i18next.createInstance();
  const read = (language: string) =>
    JSON.parse(readFileSync(join(LOCALES, language, 'overlay.json'), 'utf8')) as Record<string, unknown>;
  void i18n.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { overlay: read('en'), common: {} } },
    ns: ['overlay', 'common'],
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false },
    initAsync: false,
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <SdkProvider value={sdk}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </SdkProvider>
    </I18nextProvider>
  );
  return { wrapper, client, setAnswerModel, setVisionModel };
}

export const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
};
