export { HistorySessionPage } from './ui/history-session-page/history-session-page';
