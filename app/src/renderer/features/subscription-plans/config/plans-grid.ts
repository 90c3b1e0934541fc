/** As many equal columns as fit, each at least 15rem wide. */
export const PLANS_GRID_COLUMNS = 'repeat(auto-fit, minmax(15rem, 1fr))';

export const PLAN_SKELETON_KEYS = ['plan-skeleton-1', 'plan-skeleton-2', 'plan-skeleton-3'] as const;
