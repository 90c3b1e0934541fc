import { Button, Logo, Tooltip, useTypedTranslation } from '@velmora/ui';
import { Plus } from 'lucide-react';

import * as styles from './sidebar-header.css';

export interface ISidebarHeaderProps {
  onNewSession?: () => void;
  collapsed?: boolean;
}

export function SidebarHeader({ onNewSession, collapsed = false }: ISidebarHeaderProps) {
  const { t } = useTypedTranslation();
  const label = t('common:sidebar.newSession');
  const button = (
    <Button fullWidth leftIcon={<Plus size={18} />} aria-label={label} onPress={onNewSession}>
      <span className={`${styles.newSessionLabel} ${collapsed ? styles.newSessionLabelCollapsed : ''}`}>
        {label}
      </span>
    </Button>
  );
  return (
    <div className={styles.header}>
      <div className={styles.logoRow}>
        <Logo variant={collapsed ? 'icon' : 'full'} height={28} title={t('common:sidebar.appName')} />
      </div>
      {collapsed ? (
        <Tooltip content={label} placement="right" delay={0} closeDelay={0} offset={12}>
          {button}
        </Tooltip>
      ) : (
        button
      )}
    </div>
  );
}
