import { Checkbox, IconTile } from '@velmora/ui';
import type { ReactNode } from 'react';

import type { BindableActionId } from '@/entities/hotkey';
import * as styles from '../hotkey-cheatsheet-settings-page/hotkey-cheatsheet-settings-page.css';

export interface ICheatsheetActionToggleProps {
  actionId: BindableActionId;
  icon: ReactNode;
  label: string;
  isVisible: boolean;
  onToggle(actionId: BindableActionId, visible: boolean): void;
}

export function CheatsheetActionToggle({
  actionId,
  icon,
  label,
  isVisible,
  onToggle,
}: ICheatsheetActionToggleProps) {
  return (
    <div className={styles.actionRow}>
      <IconTile size="sm" tone="neutral">
        {icon}
      </IconTile>
      <span className={styles.actionLabel}>{label}</span>
      <Checkbox
        aria-label={label}
        isSelected={isVisible}
        onChange={(visible) => onToggle(actionId, visible)}
      />
    </div>
  );
}
