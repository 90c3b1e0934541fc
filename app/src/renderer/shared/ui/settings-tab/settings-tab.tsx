import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

import * as styles from './settings-tab.css';

/** A settings tab's column of cards. */
export function SettingsTab({ children }: { children: ReactNode }) {
  return <div className={styles.tab}>{children}</div>;
}

/** The muted pictogram at the start of a setting row. */
export function SettingsTabIcon({ icon: Icon }: { icon: LucideIcon }) {
  return <Icon size={18} className={styles.icon} aria-hidden />;
}
