import { REQUEST_METADATA_KEY } from './http-constants';

export interface ISdkRequestMetadata {
  retriedViaRefresh?: boolean;
  replayedWithStoredToken?: boolean;
  [field: string]: unknown;
}

type WithMetadata = { [REQUEST_METADATA_KEY]?: unknown };

/** The pipeline's own record inside a transport configuration. */
export class RequestMetadata {
  static read(config: object): ISdkRequestMetadata {
    const record = (config as WithMetadata)[REQUEST_METADATA_KEY];
    return typeof record === 'object' && record !== null ? (record as ISdkRequestMetadata) : {};
  }

  static markRetriedViaRefresh(config: object): void {
    RequestMetadata.mark(config, { retriedViaRefresh: true });
  }

  static markReplayedWithStoredToken(config: object): void {
    RequestMetadata.mark(config, { replayedWithStoredToken: true });
  }

  private static mark(config: object, fields: ISdkRequestMetadata): void {
    (config as WithMetadata)[REQUEST_METADATA_KEY] = { ...RequestMetadata.read(config), ...fields };
  }
}
