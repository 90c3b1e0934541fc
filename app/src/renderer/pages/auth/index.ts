export { AuthPage } from './ui/auth-page/auth-page';
