import { History, Layers, Ticket, Users, type LucideIcon } from 'lucide-react';

export const ADMIN_BILLING_TAB = {
  PLANS: 'plans',
  PROMOS: 'promos',
  USERS: 'users',
  AUDIT: 'audit',
} as const;

export type AdminBillingTab = (typeof ADMIN_BILLING_TAB)[keyof typeof ADMIN_BILLING_TAB];

export const ADMIN_BILLING_TAB_IDS: readonly AdminBillingTab[] = [
  ADMIN_BILLING_TAB.PLANS,
  ADMIN_BILLING_TAB.PROMOS,
  ADMIN_BILLING_TAB.USERS,
  ADMIN_BILLING_TAB.AUDIT,
];

export interface IAdminBillingTabItem {
  id: AdminBillingTab;
  labelKey:
    | 'billing:admin.tabPlans'
    | 'billing:admin.tabPromos'
    | 'billing:admin.tabUsers'
    | 'billing:admin.tabAudit';
  icon: LucideIcon;
}

export const ADMIN_BILLING_TABS: readonly IAdminBillingTabItem[] = [
  { id: ADMIN_BILLING_TAB.PLANS, labelKey: 'billing:admin.tabPlans', icon: Layers },
  { id: ADMIN_BILLING_TAB.PROMOS, labelKey: 'billing:admin.tabPromos', icon: Ticket },
  { id: ADMIN_BILLING_TAB.USERS, labelKey: 'billing:admin.tabUsers', icon: Users },
  { id: ADMIN_BILLING_TAB.AUDIT, labelKey: 'billing:admin.tabAudit', icon: History },
];
