import type { ISdkNamespaces } from '../namespaces/index';
import type { TokenManager } from '../tokens/token-manager';

/** What the client adds to its namespaces. */
export interface ISdkClientCore {
  readonly tokenManager: TokenManager;
  /**
   * A fresh access token, joining any refresh in flight; rejects with the refresh's `AppError`.
   * The realtime client and the audio-gateway streams take this as their refresh.
   */
  refreshAccessToken(): Promise<string>;
  /** The current access token, or null; a failing store read counts as none. */
  getAccessToken(): string | null;
}

/** The service client of one window: the thirteen namespaces and the token manager. */
export type SdkClient = ISdkClientCore & ISdkNamespaces;
