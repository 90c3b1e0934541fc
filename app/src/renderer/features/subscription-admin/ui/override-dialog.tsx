import type { IEntitlementOverride } from '@velmora/contracts/http';
import { Form, Modal, Text, toast, useTypedTranslation, VStack } from '@velmora/ui';
import { useMemo } from 'react';

import { useSetOverride } from '@/entities/subscription';
import { OverrideFormMapper } from '../lib/subscription-form-mappers';
import { createOverrideFormSchema } from '../model/subscription-admin-schemas';
import { DialogButtons } from './dialog-buttons';
import { OverrideFields } from './override-fields';

export interface IOverrideDialogProps {
  override: IEntitlementOverride | null;
  userId: string;
  onClose(): void;
}

export function OverrideDialog({ override, userId, onClose }: IOverrideDialogProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createOverrideFormSchema(t), [t]);
  const defaultValues = useMemo(() => OverrideFormMapper.toDefaultValues(override), [override]);
  const { setOverride, isPending } = useSetOverride();
  return (
    <Modal
      isOpen
      size="md"
      title={t('billing:admin.setOverride')}
      onOpenChange={(open) => !open && onClose()}
    >
      <Form
        schema={schema}
        defaultValues={defaultValues}
        onSubmit={(values) => {
          if (isPending) return;
          setOverride(userId, OverrideFormMapper.toRequest(values), () => {
            toast.success(t('billing:admin.overrideSetToast'));
            onClose();
          });
        }}
      >
        <VStack gap="4">
          <Text size="sm" color="muted">
            {t('billing:admin.overrideHint')}
          </Text>
          <OverrideFields />
          <DialogButtons submitLabel={t('billing:admin.save')} isPending={isPending} onCancel={onClose} />
        </VStack>
      </Form>
    </Modal>
  );
}
