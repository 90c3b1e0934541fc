import { createProviderDefinition, type IProviderDefinition } from '@/app/providers/core/provider-definition';
import { QueryProvider } from '@/app/providers/query/query-provider';
import { SdkProvider } from '@/app/providers/sdk/sdk-provider';

/** The HUD reads the plan through a cached query and its hotkeys call the service. */
export const OVERLAY_DATA_PROVIDERS: readonly IProviderDefinition[] = [
  createProviderDefinition(SdkProvider, {}, 'sdk', 6),
  createProviderDefinition(QueryProvider, {}, 'query', 7),
];
