import { OVERRIDE_MODES, PARTICIPANT_CAP, ROOM_CAP } from '@velmora/contracts/http';
import {
  ControlledNumberField,
  ControlledSelect,
  ControlledSwitch,
  ControlledTextField,
  Grid,
  HStack,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { useFormContext, useWatch } from 'react-hook-form';

import { DATE_INPUT_PLACEHOLDER } from '../../../shared/config';
import type { OverrideFormValues } from '../model/subscription-admin-schemas';

/** The override form's fields; every limit is shown, and sent, in either mode. */
export function OverrideFields() {
  const { t } = useTypedTranslation();
  const { control } = useFormContext<OverrideFormValues>();
  const [creditsUnlimited, profilesUnlimited, rooms] = useWatch({
    control,
    name: ['creditsUnlimited', 'profilesUnlimited', 'rooms'],
  });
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
      <HStack gap="3" align="center">
        <ControlledNumberField
          name="credits"
          label={t('billing:admin.credits')}
          minValue={0}
          isDisabled={creditsUnlimited}
        />
        <ControlledSwitch name="creditsUnlimited">{t('billing:admin.unlimited')}</ControlledSwitch>
      </HStack>
      <HStack gap="3" align="center">
        <ControlledNumberField
          name="maxProfiles"
          label={t('billing:admin.maxProfiles')}
          minValue={0}
          isDisabled={profilesUnlimited}
        />
        <ControlledSwitch name="profilesUnlimited">{t('billing:admin.unlimited')}</ControlledSwitch>
      </HStack>
      <ControlledSwitch name="vision">{t('billing:admin.featureVision')}</ControlledSwitch>
      <ControlledSwitch name="rooms">{t('billing:admin.featureRooms')}</ControlledSwitch>
      <Grid columns={2} gap="3">
        <ControlledNumberField
          name="maxRooms"
          label={t('billing:admin.maxRooms')}
          minValue={0}
          maxValue={ROOM_CAP}
          isDisabled={!rooms}
        />
        <ControlledNumberField
          name="maxRoomGuests"
          label={t('billing:admin.maxRoomGuests')}
          minValue={0}
          maxValue={PARTICIPANT_CAP}
          isDisabled={!rooms}
        />
      </Grid>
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
