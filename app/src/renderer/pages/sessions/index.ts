export { SessionsPage } from './ui/sessions-page/sessions-page';
