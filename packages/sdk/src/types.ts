export type { IPaginatedResult, IPaginationMeta } from './http/sdk-request-config';
export type { IAccessTokenStore } from './tokens/access-token-store';
