import type { IPlan } from '@velmora/contracts/http';
import { ControlledNumberField, Form, Modal, toast, useTypedTranslation, VStack } from '@velmora/ui';
import { useMemo } from 'react';

import { useAssignSubscription } from '@/entities/subscription';
import { AssignFormMapper } from '../lib/subscription-form-mappers';
import { ASSIGN_FORM_DEFAULT_VALUES, createAssignFormSchema } from '../model/subscription-admin-schemas';
import { DialogButtons } from './dialog-buttons';
import { PlanPicker } from './plan-picker';

export interface IAssignPlanDialogProps {
  plans: readonly IPlan[];
  userId: string;
  onClose(): void;
}

export function AssignPlanDialog({ plans, userId, onClose }: IAssignPlanDialogProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createAssignFormSchema(t), [t]);
  const { assign, isPending } = useAssignSubscription();
  return (
    <Modal isOpen size="md" title={t('billing:admin.assignPlan')} onOpenChange={(open) => !open && onClose()}>
      <Form
        schema={schema}
        defaultValues={ASSIGN_FORM_DEFAULT_VALUES}
        onSubmit={(values) => {
          if (isPending) return;
          assign(userId, AssignFormMapper.toRequest(values), () => {
            toast.success(t('billing:admin.assignedToast'));
            onClose();
          });
        }}
      >
        <VStack gap="4">
          <PlanPicker plans={plans} />
          <ControlledNumberField name="trialDays" label={t('billing:admin.trialDays')} minValue={0} />
          <DialogButtons submitLabel={t('billing:admin.assign')} isPending={isPending} onCancel={onClose} />
        </VStack>
      </Form>
    </Modal>
  );
}
