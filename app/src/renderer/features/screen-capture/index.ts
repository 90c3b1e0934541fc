export { CursorConcealmentQuery } from './lib/cursor-concealment-query';
