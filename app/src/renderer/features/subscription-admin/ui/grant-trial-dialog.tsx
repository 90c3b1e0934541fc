import type { IPlan } from '@velmora/contracts/http';
import { ControlledNumberField, Form, Modal, toast, useTypedTranslation, VStack } from '@velmora/ui';
import { useMemo } from 'react';

import { useGrantTrial } from '@/entities/subscription';
import { GrantFormMapper } from '../lib/subscription-form-mappers';
import { createGrantFormSchema, GRANT_FORM_DEFAULT_VALUES } from '../model/subscription-admin-schemas';
import { DialogButtons } from './dialog-buttons';
import { PlanPicker } from './plan-picker';

export interface IGrantTrialDialogProps {
  plans: readonly IPlan[];
  userId: string;
  onClose(): void;
}

export function GrantTrialDialog({ plans, userId, onClose }: IGrantTrialDialogProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createGrantFormSchema(t), [t]);
  const { grantTrial, isPending } = useGrantTrial();
  return (
    <Modal isOpen size="md" title={t('billing:admin.grantComp')} onOpenChange={(open) => !open && onClose()}>
      <Form
        schema={schema}
        defaultValues={GRANT_FORM_DEFAULT_VALUES}
        onSubmit={(values) => {
          if (isPending) return;
          grantTrial(userId, GrantFormMapper.toRequest(values), () => {
            toast.success(t('billing:admin.grantedToast'));
            onClose();
          });
        }}
      >
        <VStack gap="4">
          <PlanPicker plans={plans} />
          <ControlledNumberField name="trialDays" label={t('billing:admin.trialDays')} minValue={1} />
          <DialogButtons submitLabel={t('billing:admin.grant')} isPending={isPending} onCancel={onClose} />
        </VStack>
      </Form>
    </Modal>
  );
}
