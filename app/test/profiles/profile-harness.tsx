import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ICv, type IProfile, type IProjectPitch } from '@velmora/contracts/http';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import i18next, { type i18n } from 'i18next';
import { type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { vi } from 'vitest';

type ProfilesApi = SdkClient['profiles'];

/** A stand-in of the client's `profiles` namespace: every operation a mock a test scripts. */
export type FakeProfilesApi = { [K in keyof ProfilesApi]: ReturnType<typeof vi.fn> & ProfilesApi[K] };

const OPERATIONS: readonly (keyof ProfilesApi)[] = [
  'list',
  'get',
  'create',
  'update',
  'remove',
  'setDefault',
  'preview',
  'requestPresigned',
  'uploadToStorage',
  'completeUpload',
  'reparseCv',
  'removeCv',
  'listStories',
  'createStory',
  'updateStory',
  'removeStory',
  'listGlossary',
  'createGlossaryEntry',
  'updateGlossaryEntry',
  'removeGlossaryEntry',
  'listPitches',
  'updatePitch',
  'removePitch',
  'regeneratePitch',
  'applyPendingPitches',
  'discardPendingPitches',
];

export function fakeProfilesApi(): FakeProfilesApi {
  const api: Record<string, unknown> = {};
  for (const name of OPERATIONS) api[name] = vi.fn(() => new Promise(() => undefined));
  return api as FakeProfilesApi;
}

/** The window's query defaults, with a fresh cache per test. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: 30_000, gcTime: 300_000, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}

const LOCALES = join(import.meta.dirname, '..', '..', 'public', 'locales');
const NAMESPACES = ['common', 'profiles'] as const;

/** The app's own English and Russian texts, ready at once. */
export function profileTestI18n(language: 'en' | 'ru' = 'en'): i18n {
  const read = (lng: string, ns: string) =>
    JSON.parse(readFileSync(join(LOCALES, lng, `${ns}.json`), 'utf8')) as Record<string, unknown>;
  const resources = Object.fromEntries(
    ['en', 'ru'].map((lng) => [lng, Object.fromEntries(NAMESPACES.map((ns) => [ns, read(lng, ns)]))]),
  );
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources,
    ns: [...NAMESPACES],
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

export interface IProfileHarness {
  client?: QueryClient;
  /** Other namespaces a screen reaches, such as `billing` for the plan's quota. */
  namespaces?: Partial<Omit<SdkClient, 'profiles'>>;
  language?: 'en' | 'ru';
  wrap?: (children: ReactNode) => ReactNode;
}

/** Providers over the fake `profiles` namespace: a cache, the client and the translations. */
export function profileWrapper(profiles: FakeProfilesApi, harness: IProfileHarness = {}) {
  const {
    client = testQueryClient(),
    language = 'en',
    wrap = (children) => children,
    namespaces = {},
  } = harness;
  const sdk = { ...namespaces, profiles } as unknown as SdkClient;
  const i18nInstance = profileTestI18n(language);
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <I18nextProvider i18n={i18nInstance}>
        <QueryClientProvider client={client}>
          <SdkProvider value={sdk}>{wrap(children)}</SdkProvider>
        </QueryClientProvider>
      </I18nextProvider>
    );
  };
}

export function aCv(overrides: Partial<ICv> = {}): ICv {
  return {
    fileName: 'cv.pdf',
    fileType: 'PDF',
    fileSize: 20480,
    status: 'ready',
    summary: null,
    suggestions: null,
    pitchStatus: null,
    error: null,
    ...overrides,
  };
}

export function aProfile(overrides: Partial<IProfile> = {}): IProfile {
  return {
    id: 'p1',
    name: 'Backend engineer',
    isDefault: false,
    specialization: null,
    seniority: null,
    domain: null,
    skills: [],
    responseLanguages: [],
    customInstruction: null,
    nativeLanguage: null,
    foreignLanguages: null,
    stressHintsEnabled: false,
    completion: 50,
    cv: null,
    ...overrides,
  };
}

export function aPitch(overrides: Partial<IProjectPitch> = {}): IProjectPitch {
  return {
    id: 'pitch-1',
    title: 'Payments',
    language: 'en',
    shortPitch: 'Short',
    longPitch: 'Long',
    status: 'ready',
    isEdited: false,
    hasPendingRegeneration: false,
    ...overrides,
  };
}

export const listPage = (items: IProfile[], total = items.length) => ({
  items,
  meta: { page: 1, pageCount: 1, total },
});

/** The subscription answer of a plan with this profile quota (null for unlimited). */
export const subscriptionWithQuota = (maxProfiles: number | null) => ({
  subscription: null,
  paidSubscription: null,
  baseLimits: null,
  override: null,
  entitlement: {
    planCode: 'plus',
    planName: 'Plus',
    periodStart: '2026-12-01T00:00:00.000Z',
    periodEnd: '2027-01-01T00:00:00.000Z',
    limits: { creditsPerPeriod: 100, maxProfiles, maxRooms: 0, maxRoomGuests: 0, features: {} },
  },
});

export { deferred } from '../support/deferred';
