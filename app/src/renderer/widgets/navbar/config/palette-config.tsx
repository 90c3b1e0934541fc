import {
  AppWindow,
  CreditCard,
  FileText,
  History,
  House,
  Keyboard,
  LayoutGrid,
  Settings,
  ShieldCheck,
  Users,
  Volume2,
} from 'lucide-react';
import type { ReactElement } from 'react';

import { AppRouterKeys } from '@/shared/config';

export const RECENT_ID_PREFIX = 'recent:';
export const MAX_RECENT_COMMANDS = 5;
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_DEBOUNCE_MS = 300;
export const SEARCH_RESULTS_LIMIT = 5;
export const SKELETON_ROW_WIDTHS = ['70%', '55%', '62%'] as const;
export const paletteTransition = { duration: 0.2, ease: [0.4, 0, 0.2, 1] } as const;

const ICON = 16;

export interface INavigationCommandDef {
  id: string;
  path: string;
  icon: ReactElement;
}

export const NAVIGATION_COMMAND_DEFS: readonly INavigationCommandDef[] = Object.freeze([
  { id: 'home', path: AppRouterKeys.HOME, icon: <House size={ICON} /> },
  { id: 'history', path: AppRouterKeys.HISTORY, icon: <History size={ICON} /> },
  { id: 'profiles', path: AppRouterKeys.PROFILES, icon: <FileText size={ICON} /> },
  { id: 'rooms', path: AppRouterKeys.ROOMS, icon: <Users size={ICON} /> },
  { id: 'subscription', path: AppRouterKeys.SUBSCRIPTION, icon: <CreditCard size={ICON} /> },
  { id: 'generalSettings', path: AppRouterKeys.GENERAL_SETTINGS, icon: <Settings size={ICON} /> },
  { id: 'audioSettings', path: AppRouterKeys.AUDIO_SETTINGS, icon: <Volume2 size={ICON} /> },
  { id: 'windowSettings', path: AppRouterKeys.WINDOW_SETTINGS, icon: <AppWindow size={ICON} /> },
  { id: 'hotkeySettings', path: AppRouterKeys.HOTKEY_SETTINGS, icon: <Keyboard size={ICON} /> },
  {
    id: 'cheatsheetSettings',
    path: AppRouterKeys.HOTKEY_CHEATSHEET_SETTINGS,
    icon: <LayoutGrid size={ICON} />,
  },
  { id: 'securitySettings', path: AppRouterKeys.SECURITY_SETTINGS, icon: <ShieldCheck size={ICON} /> },
]);

export const FOOTER_HINTS = Object.freeze([
  { keys: ['↑↓'], labelKey: 'common:commandPalette.footer.navigate' },
  { keys: ['↵'], labelKey: 'common:commandPalette.footer.select' },
  { keys: ['Esc'], labelKey: 'common:commandPalette.footer.close' },
] as const);
