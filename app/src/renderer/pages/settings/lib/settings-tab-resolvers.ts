import { AppRouterKeys } from '@/shared/config';
import { SETTINGS_TABS, type ISettingsTab } from '../config/settings-tabs';

/** Where the bare settings address leads: the stored tab, else General. */
export function resolveRedirectTarget(
  storedTabId: unknown,
  tabs: readonly ISettingsTab[] = SETTINGS_TABS,
): string {
  return tabs.find((tab) => tab.id === storedTabId)?.path ?? AppRouterKeys.GENERAL_SETTINGS;
}

/** The tab whose path is the address or starts it before a "/", else the first tab. */
export function resolveSelectedKey(pathname: string, tabs: readonly ISettingsTab[] = SETTINGS_TABS): string {
  const match = tabs.find((tab) => pathname === tab.path || pathname.startsWith(`${tab.path}/`));
  return match?.id ?? tabs[0]?.id ?? '';
}
