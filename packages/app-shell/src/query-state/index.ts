export {
  DEFAULT_PAGE_CODEC,
  DEFAULT_PAGE_KEY,
  usePaginatedUrlState,
  type IPaginatedUrlState,
  type IUsePaginatedUrlStateParams,
} from './use-paginated-url-state';
export {
  TAB_PARAM_KEY,
  useTabState,
  type ITabState,
  type ITabStorage,
  type IUseTabStateParams,
} from './use-tab-state';
export {
  readQueryValues,
  useUrlState,
  writeQueryValues,
  type IUrlState,
  type IUseUrlStateOptions,
} from './use-url-state';
