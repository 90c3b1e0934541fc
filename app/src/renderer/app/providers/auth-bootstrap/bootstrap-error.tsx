import { GhostIllustration, useTypedTranslation } from '@velmora/ui';

import * as styles from '../core/full-window-screen.css';

export interface IBootstrapErrorProps {
  onRetry(): void;
}

export function BootstrapError({ onRetry }: IBootstrapErrorProps) {
  const { t } = useTypedTranslation();
  return (
    <div className={styles.fullWindow} role="alert">
      <div className={styles.centred}>
        <GhostIllustration variant="error" />
        <h1 className={styles.heading}>{t('common:errors.title')}</h1>
        <p className={styles.message}>{t('auth:bootstrap.errorMessage')}</p>
        <button type="button" className={styles.action} onClick={onRetry}>
          {t('common:retry')}
        </button>
      </div>
    </div>
  );
}
