import { PARTICIPANT_CAP, ROOM_CAP } from '@velmora/contracts/http';
import {
  ControlledNumberField,
  ControlledSwitch,
  Grid,
  HStack,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { useFormContext, useWatch } from 'react-hook-form';

import type { PromoFormValues } from '../model/promo-form-schema';

/** The custom quota's limits; every one of them is sent, as shown. */
export function PromoOverridesFields() {
  const { t } = useTypedTranslation();
  const { control } = useFormContext<PromoFormValues>();
  const [creditsUnlimited, profilesUnlimited, rooms] = useWatch({
    control,
    name: ['creditsUnlimited', 'profilesUnlimited', 'rooms'],
  });
  return (
    <VStack gap="3">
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
    </VStack>
  );
}
