import {
  ControlledNumberField,
  ControlledSwitch,
  ControlledTextField,
  Grid,
  Separator,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { useFormContext, useWatch } from 'react-hook-form';

import { EntitlementLimitFields } from '@/entities/plan';
import type { PlanFormValues } from '../../model/plan-form-schema';

function SectionHeading({ children }: { children: string }) {
  return (
    <Text as="h3" size="sm" weight="semibold">
      {children}
    </Text>
  );
}

function IntervalFields({ interval }: { interval: 'monthly' | 'yearly' }) {
  const { t } = useTypedTranslation();
  const { control, formState } = useFormContext<PlanFormValues>();
  const enabled = useWatch({ control, name: `${interval}Enabled` });
  // The switch shows no message of its own; the interval rule is reported beside it.
  const error = interval === 'monthly' ? formState.errors.monthlyEnabled?.message : undefined;
  return (
    <VStack gap="2">
      <ControlledSwitch name={`${interval}Enabled`}>
        {t(interval === 'monthly' ? 'billing:admin.enableMonthly' : 'billing:admin.enableYearly')}
      </ControlledSwitch>
      {error ? (
        <Text size="xs" color="danger" role="alert">
          {error}
        </Text>
      ) : null}
      <Grid columns={2} gap="3">
        <ControlledNumberField
          name={`${interval}Amount`}
          label={t('billing:admin.priceAmount')}
          minValue={0}
          isDisabled={!enabled}
        />
        <ControlledTextField
          name={`${interval}ProviderPriceId`}
          label={t('billing:admin.priceId')}
          isDisabled={!enabled}
          autoComplete="off"
        />
      </Grid>
    </VStack>
  );
}

/** The limits and price half of the plan form. */
export function PlanEntitlementsFields() {
  const { t } = useTypedTranslation();
  return (
    <VStack gap="4">
      <SectionHeading>{t('billing:admin.sectionEntitlements')}</SectionHeading>
      <EntitlementLimitFields />
      <Separator />
      <SectionHeading>{t('billing:admin.sectionPrice')}</SectionHeading>
      <ControlledTextField name="currency" label={t('billing:admin.priceCurrency')} autoComplete="off" />
      <IntervalFields interval="monthly" />
      <IntervalFields interval="yearly" />
    </VStack>
  );
}
