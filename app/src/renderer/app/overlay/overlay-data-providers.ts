import { createProviderDefinition, type IProviderDefinition } from '../providers/core/provider-definition';
import { QueryProvider } from '../providers/query/query-provider';
import { SdkProvider } from '../providers/sdk/sdk-provider';

/** The HUD reads the plan through a cached query and its hotkeys call the service. */
export const OVERLAY_DATA_PROVIDERS: readonly IProviderDefinition[] = [
  createProviderDefinition(SdkProvider, {}, 'sdk', 6),
  createProviderDefinition(QueryProvider, {}, 'query', 7),
];
