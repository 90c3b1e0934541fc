import { useTypedTranslation } from '@velmora/ui';
import { Copy, Minus, Square, X } from 'lucide-react';
import { Button } from 'react-aria-components';

import { useWindowControl } from '../../lib/use-window-control';
import * as styles from './window-chrome-controls.css';

const GLYPH = 11;

/** Minimise, maximise or restore and close for the frameless window outside macOS. */
export function WindowChromeControls() {
  const { t } = useTypedTranslation();
  const { snapshot, minimize, toggleMaximize, close } = useWindowControl();
  return (
    <div className={styles.row}>
      <Button className={styles.button} aria-label={t('common:windowControls.minimize')} onPress={minimize}>
        <Minus size={GLYPH} aria-hidden="true" />
      </Button>
      <Button
        className={styles.button}
        aria-label={
          snapshot.isMaximized
            ? t('common:windowControls.minimizeToWindow')
            : t('common:windowControls.restore')
        }
        onPress={toggleMaximize}
      >
        {snapshot.isMaximized ? (
          <Copy size={GLYPH} aria-hidden="true" />
        ) : (
          <Square size={GLYPH} aria-hidden="true" />
        )}
      </Button>
      <Button
        className={`${styles.button} ${styles.close}`}
        aria-label={t('common:windowControls.close')}
        onPress={close}
      >
        <X size={GLYPH} aria-hidden="true" />
      </Button>
    </div>
  );
}
