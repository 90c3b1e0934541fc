import { PlatformProvider } from '@velmora/platform/context';
import { platformCapabilities } from '@velmora/platform';
import { ThemeProvider } from '@velmora/ui';
import type { ReactNode } from 'react';

import { createProviderDefinition, type IProviderDefinition } from './core/provider-definition';
import { ProvidersTree } from './core/providers-tree';
import { SatelliteErrorBoundary } from './error-boundary/window-error-boundaries';
import { I18nProvider } from './i18n/i18n-provider';
import { MotionProvider } from './motion/motion-provider';

export const SATELLITE_PROVIDERS_DEFINITIONS: readonly IProviderDefinition[] = [
  createProviderDefinition(SatelliteErrorBoundary, {}, 'error-boundary', 1),
  createProviderDefinition(PlatformProvider, { value: platformCapabilities }, 'platform', 2),
  createProviderDefinition(ThemeProvider, { defaultTheme: 'dark' }, 'theme', 3),
  createProviderDefinition(I18nProvider, {}, 'i18n', 4),
  createProviderDefinition(MotionProvider, {}, 'motion', 5),
];

export interface ISatelliteProvidersTreeProps {
  children?: ReactNode;
  additionalProviders?: readonly IProviderDefinition[];
}

export function SatelliteProvidersTree({ children, additionalProviders = [] }: ISatelliteProvidersTreeProps) {
  return (
    <ProvidersTree providers={[...SATELLITE_PROVIDERS_DEFINITIONS, ...additionalProviders]}>
      {children}
    </ProvidersTree>
  );
}
