import { PlatformProvider } from '@velmora/platform/context';
import { platformCapabilities } from '@velmora/platform';
import { AccessibleRouterProvider } from '@velmora/app-shell/router';
import { ThemeProvider } from '@velmora/ui';
import type { ReactNode } from 'react';
import { HashRouter } from 'react-router';

import { AuthBootstrapProvider } from './auth-bootstrap/auth-bootstrap-provider';
import { createProviderDefinition, type IProviderDefinition } from './core/provider-definition';
import { ProvidersTree } from './core/providers-tree';
import { AppErrorBoundary } from './error-boundary/window-error-boundaries';
import { I18nProvider } from './i18n/i18n-provider';
import { MotionProvider } from './motion/motion-provider';
import { QueryProvider } from './query/query-provider';
import { RealtimeProvider } from './realtime/realtime-provider';
import { SdkProvider } from './sdk/sdk-provider';

export const PROVIDERS_DEFINITIONS: readonly IProviderDefinition[] = [
  createProviderDefinition(AppErrorBoundary, {}, 'error-boundary', 1),
  createProviderDefinition(PlatformProvider, { value: platformCapabilities }, 'platform', 2),
  createProviderDefinition(ThemeProvider, { defaultTheme: 'dark' }, 'theme', 3),
  createProviderDefinition(I18nProvider, {}, 'i18n', 4),
  createProviderDefinition(SdkProvider, {}, 'sdk', 5),
  createProviderDefinition(QueryProvider, {}, 'query', 6),
  createProviderDefinition(HashRouter, {}, 'router', 7),
  createProviderDefinition(AccessibleRouterProvider, {}, 'accessible-router', 8),
  createProviderDefinition(AuthBootstrapProvider, {}, 'auth-bootstrap', 9),
  createProviderDefinition(MotionProvider, {}, 'motion', 10),
  createProviderDefinition(RealtimeProvider, {}, 'realtime', 11),
];

const PROVIDERS_BY_MODE: Readonly<Record<string, readonly IProviderDefinition[]>> = {
  development: [...PROVIDERS_DEFINITIONS],
  staging: [...PROVIDERS_DEFINITIONS],
  production: [...PROVIDERS_DEFINITIONS],
};

export function getProvidersConfig(mode: string = import.meta.env.MODE): readonly IProviderDefinition[] {
  return (
    (Object.hasOwn(PROVIDERS_BY_MODE, mode) ? PROVIDERS_BY_MODE[mode] : undefined) ??
    PROVIDERS_BY_MODE.development!
  );
}

export interface IAppProvidersTreeProps {
  children?: ReactNode;
  additionalProviders?: readonly IProviderDefinition[];
  customProviders?: readonly IProviderDefinition[];
}

export function AppProvidersTree({
  children,
  additionalProviders = [],
  customProviders,
}: IAppProvidersTreeProps) {
  const providers = customProviders ?? [...getProvidersConfig(), ...additionalProviders];
  return <ProvidersTree providers={providers}>{children}</ProvidersTree>;
}
