export { AppMenu, CHECK_FOR_UPDATES_LABEL, type IAppMenuDeps, type IUpdateChecker } from './app-menu';
