import { PROMO_BENEFIT_TYPES, type IPlan } from '@velmora/contracts/http';
import {
  ControlledNumberField,
  ControlledRadioGroup,
  ControlledSelect,
  ControlledTextField,
  Grid,
  Radio,
  Separator,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { useFormContext, useWatch } from 'react-hook-form';

import { PROMO_BENEFIT_TYPE_LABEL_KEYS } from '@/entities/promo';
import { EditorFormButtons } from '@/shared/ui';
import { DATE_INPUT_PLACEHOLDER } from '@/shared/config';
import type { PromoFormValues } from '../model/promo-form-schema';
import { PromoOverridesFields } from './promo-overrides-fields';

export interface IPromoFormContentProps {
  plans: readonly IPlan[];
  isEdit: boolean;
  isPending: boolean;
  onCancel(): void;
}

const BENEFITS = [
  PROMO_BENEFIT_TYPES.PLAN_ACCESS,
  PROMO_BENEFIT_TYPES.PLAN_UPGRADE,
  PROMO_BENEFIT_TYPES.CUSTOM_QUOTA,
] as const;

export function PromoFormContent({ plans, isEdit, isPending, onCancel }: IPromoFormContentProps) {
  const { t } = useTypedTranslation();
  const { control } = useFormContext<PromoFormValues>();
  const benefitType = useWatch({ control, name: 'benefitType' });
  const quota = benefitType === PROMO_BENEFIT_TYPES.CUSTOM_QUOTA;
  return (
    <VStack gap="4">
      <ControlledTextField
        name="code"
        label={t('billing:promo.title')}
        isDisabled={isEdit}
        autoComplete="off"
      />
      <ControlledRadioGroup
        name="benefitType"
        label={t('billing:admin.benefitType')}
        orientation="horizontal"
      >
        {BENEFITS.map((type) => (
          <Radio key={type} value={type}>
            {t(PROMO_BENEFIT_TYPE_LABEL_KEYS[type])}
          </Radio>
        ))}
      </ControlledRadioGroup>
      {quota ? (
        <PromoOverridesFields />
      ) : (
        <ControlledSelect
          name="planId"
          label={t('billing:admin.planField')}
          items={plans.map((plan) => ({ id: plan.id, label: plan.name }))}
        />
      )}
      <ControlledNumberField name="durationDays" label={t('billing:admin.durationDays')} minValue={0} />
      <Separator />
      <Grid columns={2} gap="3">
        <ControlledTextField
          name="validFrom"
          label={t('billing:admin.validFrom')}
          placeholder={DATE_INPUT_PLACEHOLDER}
          autoComplete="off"
        />
        <ControlledTextField
          name="validUntil"
          label={t('billing:admin.validUntil')}
          placeholder={DATE_INPUT_PLACEHOLDER}
          autoComplete="off"
        />
        <ControlledNumberField
          name="maxRedemptionsTotal"
          label={t('billing:admin.maxRedemptionsTotal')}
          minValue={0}
        />
        <ControlledNumberField
          name="maxRedemptionsPerUser"
          label={t('billing:admin.maxRedemptionsPerUser')}
          minValue={0}
        />
      </Grid>
      <EditorFormButtons
        cancelLabel={t('billing:admin.cancel')}
        submitLabel={t(isEdit ? 'billing:admin.save' : 'billing:admin.create')}
        isPending={isPending}
        onCancel={onCancel}
      />
    </VStack>
  );
}
