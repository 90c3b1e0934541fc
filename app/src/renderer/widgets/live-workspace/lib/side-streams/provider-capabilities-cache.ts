import { type IProviderCapabilities, type IProviderDescriptor } from '@velmora/contracts/ws';

// One table for the whole window and its whole life: the first catalog serves every later stream.
const capabilities = new Map<string, IProviderCapabilities>();

export class ProviderCapabilitiesCache {
  static remember(providers: readonly IProviderDescriptor[]): void {
    for (const provider of providers) capabilities.set(provider.key, provider.capabilities);
  }

  static get(providerKey: string): IProviderCapabilities | null {
    return capabilities.get(providerKey) ?? null;
  }

  /** Forgets every provider; for tests that need a window that has seen no catalog yet. */
  static clear(): void {
    capabilities.clear();
  }
}
