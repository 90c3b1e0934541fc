export { LiveSessionPage } from './ui/live-session-page/live-session-page';
