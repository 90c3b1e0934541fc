import { OVERRIDE_MODES } from '@velmora/contracts/http';
import { ControlledSelect, ControlledTextField, Text, useTypedTranslation, VStack } from '@velmora/ui';

import { EntitlementLimitFields } from '@/entities/plan';
import { DATE_INPUT_PLACEHOLDER } from '@/shared/config';

/** The override form's fields; every limit is shown, and sent, in either mode. */
export function OverrideFields() {
  const { t } = useTypedTranslation();
  return (
    <VStack gap="3">
      <VStack gap="1">
        <ControlledSelect
          name="mode"
          label={t('billing:admin.overrideMode')}
          items={[
            { id: OVERRIDE_MODES.RESTRICT, label: t('billing:admin.overrideModeRestrict') },
            { id: OVERRIDE_MODES.GRANT, label: t('billing:admin.overrideModeGrant') },
          ]}
        />
        <Text size="xs" color="muted">
          {t('billing:admin.overrideModeHint')}
        </Text>
      </VStack>
      <EntitlementLimitFields />
      <ControlledTextField name="reason" label={t('billing:admin.reason')} autoComplete="off" />
      <ControlledTextField
        name="expiresAt"
        label={t('billing:admin.expiresAt')}
        placeholder={DATE_INPUT_PLACEHOLDER}
        autoComplete="off"
      />
    </VStack>
  );
}
