import { Card, Skeleton } from '@velmora/ui';

import * as styles from '../session-card/session-card.css';

/** The card's frame while the list loads. */
export function SessionCardSkeleton() {
  return (
    <Card>
      <div className={styles.row}>
        <Skeleton width="44px" height="44px" />
        <div className={styles.body}>
          <Skeleton variant="text" width="40%" height="14px" />
          <Skeleton variant="text" width="65%" height="12px" />
          <Skeleton variant="text" width="30%" height="11px" />
        </div>
      </div>
    </Card>
  );
}
