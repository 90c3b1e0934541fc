import { HttpClient } from '../http/http-client';
import { SDK_DEFAULTS } from '../http/http-constants';
import { ParticipantHttpClient } from '../http/participant-http-client';
import { createNamespaces } from '../namespaces/index';
import { GenerationTokenStore } from '../tokens/generation-token-store';
import { MemoryTokenStore } from '../tokens/memory-token-store';
import { TokenManager } from '../tokens/token-manager';
import { createSdkTransport } from './create-sdk-transport';
import type { SdkClient } from './sdk-client';
import type { ISdkClientOptions } from './sdk-client-options';
import { SdkClientValidators } from './sdk-client-validators';

/** Builds the service client of one window; it lives as long as the page. */
export function createSdkClient(options: ISdkClientOptions): SdkClient {
  SdkClientValidators.assertBaseUrl(options?.baseUrl);
  SdkClientValidators.assertAccessTokenStore(options.accessTokenStore);
  SdkClientValidators.assertTimeoutMs(options.timeoutMs);

  const { baseUrl } = options;
  // One counted store for every reader and writer, so a sign-out is seen by a refresh in flight.
  const accessTokenStore = GenerationTokenStore.wrap(options.accessTokenStore);
  const timeoutMs = options.timeoutMs ?? SDK_DEFAULTS.TIMEOUT_MS;

  const transport = createSdkTransport(baseUrl, timeoutMs, true);
  const tokenManager = new TokenManager(transport, accessTokenStore, options.refreshExecutor);
  const http = new HttpClient(transport, accessTokenStore, tokenManager);
  const participantHttp = new ParticipantHttpClient(
    createSdkTransport(baseUrl, timeoutMs, false),
    options.participantTokenStore ?? new MemoryTokenStore(),
  );

  // Its fields never change for the life of the page.
  return Object.freeze({
    ...createNamespaces({ http, participantHttp, accessTokenStore }),
    tokenManager,
    refreshAccessToken: () => tokenManager.withFreshToken(),
    getAccessToken: () => tokenManager.readToken(),
  });
}
