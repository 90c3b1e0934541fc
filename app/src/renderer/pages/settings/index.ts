export {
  DRAG_THRESHOLD_PX,
  OVERFLOW_EPSILON_PX,
  SCROLL_STEP_PX,
  SETTINGS_TABS,
  type ISettingsTab,
} from './config/settings-tabs';
export { SettingsTabPreferenceAdapter } from './lib/settings-tab-preference-adapter';
export { resolveRedirectTarget, resolveSelectedKey } from './lib/settings-tab-resolvers';
export {
  ScrollableTabList,
  type IScrollableTabListProps,
} from './ui/scrollable-tab-list/scrollable-tab-list';
export { SettingsLayout } from './ui/settings-layout/settings-layout';
