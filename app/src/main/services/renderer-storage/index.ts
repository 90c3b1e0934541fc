export {
  RENDERER_STORAGE_FILE_NAME,
  RendererStorageStore,
  type IRendererStorageSchema,
} from './renderer-storage-store';
