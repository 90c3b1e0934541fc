export { SdkProvider, useSdk, type ISdkProviderProps } from './sdk-provider';
