export {
  applyShareSourceResponse,
  useShareSourceStore,
  type IShareSourceState,
  type IShareSourceStore,
} from './model/share-source-store';
