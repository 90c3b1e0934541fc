export { HistoryPage } from './ui/history-page/history-page';
