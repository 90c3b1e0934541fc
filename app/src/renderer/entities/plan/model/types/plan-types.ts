import type { IPlan, IPlanSummary } from '@velmora/contracts/http';

import type { QueryStatus } from '@/shared/api';

export interface IUsePlanListReturn {
  plans: readonly IPlanSummary[];
  status: QueryStatus;
  error: unknown;
  refetch(): void;
}

export interface IUseAdminPlanListReturn {
  plans: readonly IPlan[];
  status: QueryStatus;
  error: unknown;
  refetch(): void;
}
