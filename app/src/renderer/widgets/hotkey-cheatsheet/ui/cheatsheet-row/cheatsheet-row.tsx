import { IconTile, Kbd, useTypedTranslation } from '@velmora/ui';
import type { ReactNode } from 'react';

import { KeyChordDisplay, type KeyChord } from '@/entities/hotkey';
import * as styles from './cheatsheet-row.css';

export interface ICheatsheetRowProps {
  icon: ReactNode;
  label: string;
  chord: KeyChord | null;
}

export function CheatsheetRow({ icon, label, chord }: ICheatsheetRowProps) {
  const { t } = useTypedTranslation();
  return (
    <div className={styles.row} data-testid="cheatsheet-row">
      <IconTile size="sm" tone="neutral">
        {icon}
      </IconTile>
      {/* The name may be cut on screen; its whole text stays its accessible name and its tooltip. */}
      <span className={styles.label} title={label}>
        {label}
      </span>
      {chord ? (
        <Kbd keys={KeyChordDisplay.formatParts(chord)} size="sm" />
      ) : (
        <span className={styles.none}>{t('overlay:hotkeys.row.notAssigned')}</span>
      )}
    </div>
  );
}
