export { AppPathResolver, type AppPathResolution } from './app-path-resolver';
export { AppProtocol, type IAppProtocolConfig } from './app-protocol';
export {
  APP_HOST,
  APP_ORIGIN,
  APP_ROOT_ENTRY,
  APP_SCHEME,
  APP_SCHEME_PRIVILEGES,
  DEFAULT_MIME_TYPE,
  MIME_TYPES,
  RENDERER_OUTPUT,
  TRAILING_SLASH_PATTERN,
} from './app-protocol-constants';
export { AppProtocolUtil } from './app-protocol-util';
export { ContentSecurityPolicy, type IContentSecuritySources } from './content-security-policy';
export { OriginUtil } from './origin-util';
export { WindowNavigationGuard, type IWindowNavigationGuardOptions } from './window-navigation-guard';
export { PermissionPolicy, type IPermissionPolicyOptions } from './permission-policy';
