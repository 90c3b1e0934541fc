export { AUTH_MODE_BY_PATH, resolveAuthMode, type AuthMode, type IRedirectState } from './model/auth-mode';
export { AuthPage } from './ui/auth-page/auth-page';
