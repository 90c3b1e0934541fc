export { SessionLaunchPage } from './ui/session-launch-page/session-launch-page';
