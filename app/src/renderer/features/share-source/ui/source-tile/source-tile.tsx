import { SHARE_SOURCE_KINDS, type IShareSource } from '@velmora/contracts/ipc';
import { AppWindow, Monitor } from 'lucide-react';
import { Button as AriaButton } from 'react-aria-components';

import * as styles from './source-tile.css';

export interface ISourceTileProps {
  source: IShareSource;
  isSelected: boolean;
  onSelect(sourceId: string): void;
}

/** One window or screen of the picker: its thumbnail at 16:9, or its kind's icon, and its name. */
export function SourceTile({ source, isSelected, onSelect }: ISourceTileProps) {
  const Icon = source.kind === SHARE_SOURCE_KINDS.SCREEN ? Monitor : AppWindow;
  return (
    <AriaButton
      className={styles.tile}
      aria-label={source.name}
      aria-pressed={isSelected}
      data-selected={isSelected}
      onPress={() => onSelect(source.id)}
    >
      <span className={styles.preview}>
        {source.thumbnail === null ? (
          <span className={styles.placeholder} data-testid="source-tile-placeholder" data-kind={source.kind}>
            <Icon size={28} aria-hidden />
          </span>
        ) : (
          <img className={styles.thumbnail} src={source.thumbnail} alt="" draggable={false} />
        )}
      </span>
      <span className={styles.name}>{source.name}</span>
    </AriaButton>
  );
}
