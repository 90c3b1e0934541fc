import { BarChart3, Crown, LayoutGrid, Ticket, type LucideIcon } from 'lucide-react';

export const SUBSCRIPTION_TAB = {
  MANAGE: 'manage',
  PLANS: 'plans',
  USAGE: 'usage',
  PROMO: 'promo',
} as const;

export type SubscriptionTab = (typeof SUBSCRIPTION_TAB)[keyof typeof SUBSCRIPTION_TAB];

export const SUBSCRIPTION_TAB_IDS: readonly SubscriptionTab[] = [
  SUBSCRIPTION_TAB.MANAGE,
  SUBSCRIPTION_TAB.PLANS,
  SUBSCRIPTION_TAB.USAGE,
  SUBSCRIPTION_TAB.PROMO,
];

export interface ISubscriptionTabItem {
  id: SubscriptionTab;
  labelKey: 'billing:tabs.subscription' | 'billing:tabs.plans' | 'billing:tabs.usage' | 'billing:tabs.promo';
  icon: LucideIcon;
}

export const SUBSCRIPTION_TABS: readonly ISubscriptionTabItem[] = [
  { id: SUBSCRIPTION_TAB.MANAGE, labelKey: 'billing:tabs.subscription', icon: Crown },
  { id: SUBSCRIPTION_TAB.PLANS, labelKey: 'billing:tabs.plans', icon: LayoutGrid },
  { id: SUBSCRIPTION_TAB.USAGE, labelKey: 'billing:tabs.usage', icon: BarChart3 },
  { id: SUBSCRIPTION_TAB.PROMO, labelKey: 'billing:tabs.promo', icon: Ticket },
];
