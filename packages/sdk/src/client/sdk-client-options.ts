import type { IAccessTokenStore, RefreshExecutor } from '../tokens/access-token-store';

/** Options of `createSdkClient`. */
export interface ISdkClientOptions {
  /** The API base URL: "http://" or "https://", without a trailing "/". */
  baseUrl: string;
  accessTokenStore: IAccessTokenStore;
  /** Time-out of every request, 1000 to 300000 ms; 30000 when absent. */
  timeoutMs?: number;
  /**
   * How a refresh obtains its token. The desktop windows pass the main process's token broker here,
   * so the refresh token never enters a window; without it the refresh is POST "/auth/refresh" with the cookie.
   */
  refreshExecutor?: RefreshExecutor;
  /** Where a room guest's participant token lives; a new memory store when absent. */
  participantTokenStore?: IAccessTokenStore;
}
