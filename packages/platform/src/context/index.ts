export { PlatformProvider, usePlatform, type IPlatformProviderProps } from './platform-provider';
