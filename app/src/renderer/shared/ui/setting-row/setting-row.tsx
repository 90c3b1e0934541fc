import type { ReactElement, ReactNode } from 'react';

import * as styles from './setting-row.css';

export type SettingRowLayout = 'row' | 'stack';

export interface ISettingRowProps {
  label: string;
  hint?: string;
  icon?: ReactElement;
  children: ReactNode;
  layout?: SettingRowLayout;
}

export function SettingRow({ label, hint, icon, children, layout = 'row' }: ISettingRowProps) {
  return (
    <div className={styles.row({ layout })}>
      <div className={styles.heading}>
        {icon}
        <div className={styles.texts}>
          <span className={styles.label}>{label}</span>
          {/* An empty hint keeps its line, so rows with and without text line up. */}
          {hint !== undefined && <span className={styles.hint}>{hint}</span>}
        </div>
      </div>
      {children}
    </div>
  );
}
