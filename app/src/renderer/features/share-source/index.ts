export { useShareSource, type IUseShareSourceReturn } from './lib/use-share-source';
