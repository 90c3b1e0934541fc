import { Avatar, Button, Popover, PopoverTrigger, Separator, useTypedTranslation } from '@velmora/ui';
import { LogOut } from 'lucide-react';
import { Button as AriaButton } from 'react-aria-components';

import * as styles from './sidebar-user-card.css';

export interface ISidebarUserCardProps {
  login: string;
  email: string;
  onLogout: () => void;
  collapsed?: boolean;
  isLoggingOut?: boolean;
}

export function SidebarUserCard({
  login,
  email,
  onLogout,
  collapsed = false,
  isLoggingOut = false,
}: ISidebarUserCardProps) {
  const { t } = useTypedTranslation();
  const menuLabel = t('common:sidebar.userMenu.ariaLabel');
  return (
    <PopoverTrigger>
      <AriaButton className={styles.card} aria-label={menuLabel} isDisabled={isLoggingOut}>
        <Avatar name={login} size="sm" />
        {collapsed ? null : (
          <span className={styles.texts}>
            <span className={styles.login}>{login}</span>
            <span className={styles.email}>{email}</span>
          </span>
        )}
      </AriaButton>
      <Popover
        aria-label={menuLabel}
        placement={collapsed ? 'right bottom' : 'right'}
        offset={collapsed ? 20 : 56}
        padding="3"
      >
        <div className={styles.menu}>
          {collapsed ? (
            <>
              <div className={styles.identity}>
                <Avatar name={login} size="sm" />
                <span className={styles.texts}>
                  <span className={styles.login}>{login}</span>
                  <span className={styles.email}>{email}</span>
                </span>
              </div>
              <Separator />
            </>
          ) : null}
          <Button
            color="danger"
            size="sm"
            fullWidth
            leftIcon={<LogOut size={16} />}
            isLoading={isLoggingOut}
            onPress={onLogout}
          >
            {t('common:sidebar.userMenu.logout')}
          </Button>
        </div>
      </Popover>
    </PopoverTrigger>
  );
}
