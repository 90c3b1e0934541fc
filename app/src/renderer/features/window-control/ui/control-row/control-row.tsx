import { IconButton, IconTile, Switch, Tooltip, type IconTileTone } from '@velmora/ui';
import { Info } from 'lucide-react';
import type { ReactNode } from 'react';

import * as styles from './control-row.css';

export interface IControlRowProps {
  label: string;
  hint: string;
  icon: ReactNode;
  tone: IconTileTone;
  isSelected: boolean;
  onChange(isSelected: boolean): void;
  isDisabled?: boolean;
  tooltip?: string;
  infoLabel?: string;
}

export function ControlRow({
  label,
  hint,
  icon,
  tone,
  isSelected,
  onChange,
  isDisabled,
  tooltip,
  infoLabel,
}: IControlRowProps) {
  return (
    <div className={styles.row}>
      <IconTile size="sm" tone={tone}>
        {icon}
      </IconTile>
      <div className={styles.texts}>
        <span className={styles.labelLine}>
          <span className={styles.label}>{label}</span>
          {tooltip ? (
            <Tooltip content={tooltip} placement="top">
              <IconButton
                size="sm"
                variant="ghost"
                color="neutral"
                icon={<Info size={14} />}
                aria-label={infoLabel ?? label}
              />
            </Tooltip>
          ) : null}
        </span>
        <span className={styles.hint}>{hint}</span>
      </div>
      <Switch
        size="sm"
        aria-label={label}
        isSelected={isSelected}
        onChange={onChange}
        isDisabled={isDisabled}
      />
    </div>
  );
}
