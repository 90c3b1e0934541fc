import { usePlatform } from '@velmora/platform/context';
import { MonitorOff, Pin, Pointer } from 'lucide-react';

import { useWindowControlStore } from '@/entities/window-control';
import { WINDOW_STATUS_ICON_SIZE } from '../../config/window-panel-config';
import * as styles from './window-status-indicators.css';

/** Pin, pointer and crossed-out display while always-on-top, click-through and capture protection are on. */
export function WindowStatusIndicators() {
  const available = usePlatform().windowControl.available;
  const snapshot = useWindowControlStore((state) => state.snapshot);
  // Without a desktop window nothing is on top or hidden from capture; the defaults must not say so.
  const { alwaysOnTop, ghost, contentProtection } = available
    ? snapshot
    : { alwaysOnTop: false, ghost: false, contentProtection: false };
  return (
    <div className={styles.row} data-testid="window-status-indicators">
      {alwaysOnTop ? (
        <Pin size={WINDOW_STATUS_ICON_SIZE} className={styles.brand} data-indicator="always-on-top" />
      ) : null}
      {ghost ? (
        <Pointer size={WINDOW_STATUS_ICON_SIZE} className={styles.warning} data-indicator="click-through" />
      ) : null}
      {contentProtection ? (
        <MonitorOff
          size={WINDOW_STATUS_ICON_SIZE}
          className={styles.brand}
          data-indicator="capture-protection"
        />
      ) : null}
    </div>
  );
}
