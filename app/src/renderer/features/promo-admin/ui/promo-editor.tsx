import type { IPromoCode } from '@velmora/contracts/http';
import { useTypedTranslation } from '@velmora/ui';
import { useMemo } from 'react';

import { useAdminPlanList } from '@/entities/plan';
import { useCreatePromo, useUpdatePromo } from '@/entities/promo';
import { EditorForm } from '@/shared/ui';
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
    <EditorForm
      schema={schema}
      defaultValues={defaultValues}
      heading={t(promo ? 'billing:admin.editPromo' : 'billing:admin.newPromo')}
      isPending={pending}
      onSubmit={(values) => {
        if (promo) updatePromo(promo.id, PromoFormMapper.toUpdateRequest(values), onSaved);
        else createPromo(PromoFormMapper.toCreateRequest(values), onSaved);
      }}
    >
      <PromoFormContent plans={plans} isEdit={promo !== undefined} isPending={pending} onCancel={onCancel} />
    </EditorForm>
  );
}
