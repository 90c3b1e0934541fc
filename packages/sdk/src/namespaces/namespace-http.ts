import type { HttpClient, ParticipantHttpClient } from '../http';

export type { IPaginatedResult, ISdkRequestConfig } from '../http';
export type { IAccessTokenStore } from '../tokens/access-token-store';

/** What the namespaces use of the credentialed pipeline. */
export type NamespaceHttp = Pick<HttpClient, 'request' | 'requestPaginated'>;

/** What the room guest uses of the participant pipeline. */
export type ParticipantHttp = Pick<ParticipantHttpClient, 'request' | 'getToken' | 'setToken' | 'clearToken'>;
