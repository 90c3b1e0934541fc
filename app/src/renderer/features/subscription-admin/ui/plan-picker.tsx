import type { IPlan } from '@velmora/contracts/http';
import { ControlledSelect, useTypedTranslation } from '@velmora/ui';

/** Every plan of the admin list, archived ones included, chosen by id. */
export function PlanPicker({ plans }: { plans: readonly IPlan[] }) {
  const { t } = useTypedTranslation();
  return (
    <ControlledSelect
      name="planId"
      label={t('billing:admin.planField')}
      placeholder={t('billing:admin.pickPlan')}
      items={plans.map((plan) => ({ id: plan.id, label: plan.name }))}
    />
  );
}
