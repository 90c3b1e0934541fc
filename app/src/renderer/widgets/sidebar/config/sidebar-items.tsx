import type { ISidebarItem, TranslateFunction } from '@velmora/ui';
import { Cpu, CreditCard, FileText, History, House, Receipt, Settings, Sparkles, Users } from 'lucide-react';

import { AppRouterKeys } from '@/shared/config';

export type ISidebarNavItem = ISidebarItem;

const ICON_SIZE = 18;

/** The items of every signed-in user; each id is the route it leads to. */
export function getSidebarUserItems(t: TranslateFunction): ISidebarNavItem[] {
  return [
    { id: AppRouterKeys.HOME, label: t('common:sidebar.items.home'), icon: <House size={ICON_SIZE} /> },
    {
      id: AppRouterKeys.HISTORY,
      label: t('common:sidebar.items.history'),
      icon: <History size={ICON_SIZE} />,
    },
    {
      id: AppRouterKeys.PROFILES,
      label: t('common:sidebar.items.profiles'),
      icon: <FileText size={ICON_SIZE} />,
    },
    { id: AppRouterKeys.ROOMS, label: t('common:sidebar.items.rooms'), icon: <Users size={ICON_SIZE} /> },
    {
      id: AppRouterKeys.SUBSCRIPTION,
      label: t('common:sidebar.items.subscription'),
      icon: <CreditCard size={ICON_SIZE} />,
    },
    {
      id: AppRouterKeys.SETTINGS,
      label: t('common:sidebar.items.settings'),
      icon: <Settings size={ICON_SIZE} />,
    },
  ];
}

/** The administrators' items. */
export function getSidebarAdminItems(t: TranslateFunction): ISidebarNavItem[] {
  return [
    {
      id: AppRouterKeys.ADMIN_CORE_PROMPT,
      label: t('common:sidebar.items.corePrompt'),
      icon: <Sparkles size={ICON_SIZE} />,
    },
    {
      id: AppRouterKeys.ADMIN_MODEL_SETTINGS,
      label: t('common:sidebar.items.modelSettings'),
      icon: <Cpu size={ICON_SIZE} />,
    },
    {
      id: AppRouterKeys.ADMIN_BILLING,
      label: t('common:sidebar.items.billing'),
      icon: <Receipt size={ICON_SIZE} />,
    },
  ];
}
