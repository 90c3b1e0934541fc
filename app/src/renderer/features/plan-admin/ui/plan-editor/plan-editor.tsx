import type { IPlan } from '@velmora/contracts/http';
import {
  ControlledSwitch,
  ControlledTextArea,
  ControlledTextField,
  Separator,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { useMemo } from 'react';

import { useCreatePlan, useUpdatePlan } from '@/entities/plan';
import { EditorForm, EditorFormButtons } from '@/shared/ui';
import { PlanFormMapper } from '../../lib/plan-form-mapper';
import { createPlanFormSchema } from '../../model/plan-form-schema';
import { PlanEntitlementsFields } from '../plan-entitlements-fields/plan-entitlements-fields';

export interface IPlanEditorProps {
  /** Absent when creating. */
  plan?: IPlan;
  onSaved(): void;
  onCancel(): void;
}

/** The create and edit form of a plan; the code is fixed once the plan exists. */
export function PlanEditor({ plan, onSaved, onCancel }: IPlanEditorProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createPlanFormSchema(t), [t]);
  const defaultValues = useMemo(() => PlanFormMapper.toDefaultValues(plan), [plan]);
  const { createPlan, isPending: creating } = useCreatePlan();
  const { updatePlan, isPending: updating } = useUpdatePlan();
  const pending = creating || updating;
  const editing = plan !== undefined;

  return (
    <EditorForm
      schema={schema}
      defaultValues={defaultValues}
      heading={t(editing ? 'billing:admin.editPlan' : 'billing:admin.createPlan')}
      isPending={pending}
      onSubmit={(values) => {
        if (plan) updatePlan(plan.id, PlanFormMapper.toUpdateRequest(values), onSaved);
        else createPlan(PlanFormMapper.toCreateRequest(values), onSaved);
      }}
    >
      <ControlledTextField name="name" label={t('billing:admin.planName')} autoComplete="off" />
      <ControlledTextField
        name="code"
        label={t('billing:admin.planCode')}
        isDisabled={editing}
        autoComplete="off"
      />
      <ControlledTextArea name="description" label={t('billing:admin.planDescription')} />
      <VStack gap="1">
        <ControlledSwitch name="isDefault">{t('billing:admin.isDefaultPlan')}</ControlledSwitch>
        <Text size="xs" color="muted">
          {t('billing:admin.isDefaultPlanHint')}
        </Text>
      </VStack>
      <Separator />
      <PlanEntitlementsFields />
      <EditorFormButtons
        cancelLabel={t('billing:admin.cancel')}
        submitLabel={t(editing ? 'billing:admin.save' : 'billing:admin.create')}
        isPending={pending}
        onCancel={onCancel}
      />
    </EditorForm>
  );
}
