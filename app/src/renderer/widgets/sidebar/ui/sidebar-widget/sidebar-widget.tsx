import { OsUtil } from '@velmora/platform';
import { Sidebar, useTypedTranslation } from '@velmora/ui';
import { useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { selectUser, useAuthStore } from '@/entities/auth';
import { UserRoleUtil } from '@/entities/user';
import { useSessionActions } from '@/features/session-management';
import { AppRouterKeys } from '@/shared/config';
import { useStartLiveSession } from '@/shared/lib';
import { getSidebarAdminItems, getSidebarUserItems } from '../../config/sidebar-items';
import { resolveActiveItemId } from '../../lib/resolve-active-item';
import { SidebarHeader } from '../sidebar-header/sidebar-header';
import { SidebarUserCard } from '../sidebar-user-card/sidebar-user-card';

export interface ISidebarWidgetProps {
  collapsed?: boolean;
  onCollapsedChange?: (collapsed: boolean) => void;
}

// On macOS the top bar spans the window and the sidebar sits under it.
const BELOW_NAVBAR = OsUtil.isMac();

export function SidebarWidget({ collapsed = false, onCollapsedChange }: ISidebarWidgetProps) {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const user = useAuthStore(selectUser);
  const startLiveSession = useStartLiveSession();
  const { logout, pending } = useSessionActions({
    onLoggedOut: () => void navigate(AppRouterKeys.SIGN_IN, { replace: true }),
  });

  const userItems = useMemo(() => getSidebarUserItems(t), [t]);
  const adminItems = useMemo(
    () => (UserRoleUtil.isAdmin(user?.role) ? getSidebarAdminItems(t) : []),
    [t, user?.role],
  );
  const activeItemId = resolveActiveItemId(pathname, [...userItems, ...adminItems]);

  return (
    <Sidebar
      items={userItems}
      secondaryItems={adminItems.length > 0 ? adminItems : undefined}
      secondaryLabel={adminItems.length > 0 ? t('common:sidebar.adminSectionLabel') : undefined}
      activeItemId={activeItemId}
      onItemClick={(id) => void navigate(id)}
      onCollapsedChange={onCollapsedChange}
      collapsed={collapsed}
      belowNavbar={BELOW_NAVBAR}
      header={<SidebarHeader collapsed={collapsed} onNewSession={startLiveSession} />}
      footer={
        user ? (
          <SidebarUserCard
            login={user.login}
            email={user.email}
            collapsed={collapsed}
            isLoggingOut={pending.logout}
            onLogout={logout}
          />
        ) : null
      }
    />
  );
}
