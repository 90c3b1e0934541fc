import { Card, Skeleton } from '@velmora/ui';

import * as styles from '../mini-card/mini-card.css';

/** The card's frame while its data loads, and also when it failed: the cards show no errors. */
export function MiniCardSkeleton() {
  return (
    <Card variant="outlined" height="100%">
      <div className={styles.body}>
        <Skeleton width="32px" height="32px" />
        <Skeleton width="100px" height="16px" />
        <Skeleton width="140px" height="14px" />
        <div className={styles.footer}>
          <Skeleton width="80px" height="14px" />
        </div>
      </div>
    </Card>
  );
}
