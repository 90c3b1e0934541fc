import { Grid } from '@velmora/ui';

import { PLAN_SKELETON_KEYS, PLANS_GRID_COLUMNS } from '../../config/plans-grid';
import { PlanCardSkeleton } from '../plan-card-skeleton/plan-card-skeleton';

export function SubscriptionPlansSkeleton() {
  return (
    <Grid columns={PLANS_GRID_COLUMNS} gap="4">
      {PLAN_SKELETON_KEYS.map((key) => (
        <PlanCardSkeleton key={key} />
      ))}
    </Grid>
  );
}
