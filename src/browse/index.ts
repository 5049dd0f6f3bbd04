export { fetchPlayHistoryPage } from './play-history-requests';
