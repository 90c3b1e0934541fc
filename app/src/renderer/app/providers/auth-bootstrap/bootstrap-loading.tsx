import { LogoLoader } from '@velmora/ui';

import * as styles from '../core/full-window-screen.css';

export function BootstrapLoading() {
  return (
    <div className={styles.fullWindow} data-testid="bootstrap-loading">
      <div className={styles.centred}>
        <LogoLoader size={96} />
      </div>
    </div>
  );
}
