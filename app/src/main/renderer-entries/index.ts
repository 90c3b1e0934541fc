export {
  RENDERER_ENTRIES,
  type IRendererUrlParams,
  type RendererEntry,
  type RendererEntryKey,
} from './renderer-entries';
export {
  DEV_SERVER_URL_ENV,
  RendererEnvironmentUtil,
  type IRendererEnvironment,
} from './renderer-environment';
export { RendererOriginUtil, RendererUrlUtil } from './renderer-url-util';
