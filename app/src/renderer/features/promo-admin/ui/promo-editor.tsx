import type { IPromoCode } from '@velmora/contracts/http';
import { Form, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { useMemo } from 'react';

import { useAdminPlanList } from '../../../entities/plan';
import { useCreatePromo, useUpdatePromo } from '../../../entities/promo';
import { PromoFormMapper } from '../lib/promo-form-mapper';
import { createPromoFormSchema } from '../model/promo-form-schema';
import { PromoFormContent } from './promo-form-content';

export interface IPromoEditorProps {
  /** Absent when creating. */
  promo?: IPromoCode;
  onSaved(): void;
  onCancel(): void;
}

/** The create and edit form of a promo code; the code is fixed once created. */
export function PromoEditor({ promo, onSaved, onCancel }: IPromoEditorProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createPromoFormSchema(t), [t]);
  const defaultValues = useMemo(() => PromoFormMapper.toDefaultValues(promo), [promo]);
  const { plans } = useAdminPlanList();
  const { createPromo, isPending: creating } = useCreatePromo();
  const { updatePromo, isPending: updating } = useUpdatePromo();
  const pending = creating || updating;
  return (
    <Form
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={(values) => {
        if (pending) return;
        if (promo) updatePromo(promo.id, PromoFormMapper.toUpdateRequest(values), onSaved);
        else createPromo(PromoFormMapper.toCreateRequest(values), onSaved);
      }}
    >
      <VStack gap="4">
        <Text as="h2" size="lg" weight="semibold">
          {t(promo ? 'billing:admin.editPromo' : 'billing:admin.newPromo')}
        </Text>
        <PromoFormContent
          plans={plans}
          isEdit={promo !== undefined}
          isPending={pending}
          onCancel={onCancel}
        />
      </VStack>
    </Form>
  );
}
