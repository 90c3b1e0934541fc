import type { IPlan } from '@velmora/contracts/http';
import {
  Button,
  ControlledSwitch,
  ControlledTextArea,
  ControlledTextField,
  Form,
  HStack,
  Separator,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { useMemo } from 'react';

import { useCreatePlan, useUpdatePlan } from '../../../../entities/plan';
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
    <Form
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={(values) => {
        if (pending) return;
        if (plan) updatePlan(plan.id, PlanFormMapper.toUpdateRequest(values), onSaved);
        else createPlan(PlanFormMapper.toCreateRequest(values), onSaved);
      }}
    >
      <VStack gap="4">
        <Text as="h2" size="lg" weight="semibold">
          {t(editing ? 'billing:admin.editPlan' : 'billing:admin.createPlan')}
        </Text>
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
        <HStack gap="2" justify="end">
          <Button variant="ghost" color="neutral" onPress={onCancel}>
            {t('billing:admin.cancel')}
          </Button>
          <Button type="submit" variant="solid" color="brand" isLoading={pending}>
            {t(editing ? 'billing:admin.save' : 'billing:admin.create')}
          </Button>
        </HStack>
      </VStack>
    </Form>
  );
}
