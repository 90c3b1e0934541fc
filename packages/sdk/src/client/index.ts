export { createSdkClient } from './create-sdk-client';
export { createSdkTransport } from './create-sdk-transport';
export type { ISdkClientCore, SdkClient } from './sdk-client';
export type { ISdkClientOptions } from './sdk-client-options';
export { SdkClientValidators } from './sdk-client-validators';
