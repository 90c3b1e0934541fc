export { STATUS_LABEL_KEYS, UPDATE_TOAST_DURATION_MS, UPDATE_TOAST_ID } from './config/app-update-config';
export {
  AppUpdateReducers,
  useAppUpdateStore,
  type IAppUpdateState,
  type IAppUpdateStore,
} from './model/app-update-store';
