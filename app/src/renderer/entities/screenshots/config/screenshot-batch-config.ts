export { MAX_BATCH_SIZE } from '@velmora/contracts/http';
