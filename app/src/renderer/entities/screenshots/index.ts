export { MAX_BATCH_SIZE } from './config/screenshot-batch-config';
