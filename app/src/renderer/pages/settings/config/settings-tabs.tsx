import type { NamespacedTranslationKeys } from '@velmora/ui';
import { AppWindow, Keyboard, LayoutGrid, Settings, ShieldCheck, Volume2 } from 'lucide-react';
import type { ReactElement } from 'react';

import { AppRouterKeys } from '@/shared/config';

export interface ISettingsTab {
  id: string;
  labelKey: NamespacedTranslationKeys;
  icon: ReactElement;
  path: string;
}

const ICON_SIZE = 16;

export const SETTINGS_TABS: readonly ISettingsTab[] = Object.freeze([
  {
    id: 'general',
    labelKey: 'overlay:settings.tabs.general',
    icon: <Settings size={ICON_SIZE} />,
    path: AppRouterKeys.GENERAL_SETTINGS,
  },
  {
    id: 'audio',
    labelKey: 'overlay:settings.tabs.audio',
    icon: <Volume2 size={ICON_SIZE} />,
    path: AppRouterKeys.AUDIO_SETTINGS,
  },
  {
    id: 'window',
    labelKey: 'overlay:settings.tabs.window',
    icon: <AppWindow size={ICON_SIZE} />,
    path: AppRouterKeys.WINDOW_SETTINGS,
  },
  {
    id: 'hotkeys',
    labelKey: 'overlay:hotkeys.title',
    icon: <Keyboard size={ICON_SIZE} />,
    path: AppRouterKeys.HOTKEY_SETTINGS,
  },
  {
    id: 'cheatsheet',
    labelKey: 'overlay:settings.tabs.cheatsheet',
    icon: <LayoutGrid size={ICON_SIZE} />,
    path: AppRouterKeys.HOTKEY_CHEATSHEET_SETTINGS,
  },
  {
    id: 'security',
    labelKey: 'overlay:settings.tabs.security',
    icon: <ShieldCheck size={ICON_SIZE} />,
    path: AppRouterKeys.SECURITY_SETTINGS,
  },
]);

export const SCROLL_STEP_PX = 160;
export const OVERFLOW_EPSILON_PX = 1;
export const DRAG_THRESHOLD_PX = 4;
