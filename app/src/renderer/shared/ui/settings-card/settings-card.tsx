import { Card } from '@velmora/ui';
import type { ReactNode } from 'react';

import * as styles from './settings-card.css';

export interface ISettingsCardProps {
  title?: string;
  hint?: string;
  children: ReactNode;
}

/** One card of a settings tab: an optional title and hint above its rows. */
export function SettingsCard({ title, hint, children }: ISettingsCardProps) {
  return (
    <Card>
      <div className={styles.body}>
        {title ? <h2 className={styles.title}>{title}</h2> : null}
        {hint ? <p className={styles.hint}>{hint}</p> : null}
        {children}
      </div>
    </Card>
  );
}
