import {
  FEATURE_FLAGS,
  PARTICIPANT_CAP,
  ROOM_CAP,
  type IEntitlements,
  type IPartialEntitlements,
} from '@velmora/contracts/http';
import {
  ControlledNumberField,
  ControlledSwitch,
  Grid,
  HStack,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { useFormContext, useWatch } from 'react-hook-form';

/** The limit and feature fields that the plan, promo and override forms share, by these names. */
export interface IEntitlementLimitValues {
  creditsUnlimited: boolean;
  credits: number;
  profilesUnlimited: boolean;
  maxProfiles: number;
  vision: boolean;
  rooms: boolean;
  maxRooms: number;
  maxRoomGuests: number;
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

export class EntitlementLimitFieldsMapper {
  /** A stored set of limits, any of them possibly missing; only a present null reads as unlimited. */
  static fromLimits(limits: IPartialEntitlements, defaultMaxProfiles: number): IEntitlementLimitValues {
    return {
      creditsUnlimited: 'creditsPerPeriod' in limits && limits.creditsPerPeriod === null,
      credits: numberOr(limits.creditsPerPeriod, 0),
      profilesUnlimited: 'maxProfiles' in limits && limits.maxProfiles === null,
      maxProfiles: numberOr(limits.maxProfiles, defaultMaxProfiles),
      vision: limits.features?.[FEATURE_FLAGS.VISION] ?? false,
      rooms: limits.features?.[FEATURE_FLAGS.HELPER_ROOMS] ?? false,
      maxRooms: numberOr(limits.maxRooms, 0),
      maxRoomGuests: numberOr(limits.maxRoomGuests, 0),
    };
  }

  /** Every limit and both features; room counts go as entered, also with helper rooms off. */
  static toLimits(values: IEntitlementLimitValues): IEntitlements {
    return {
      creditsPerPeriod: values.creditsUnlimited ? null : values.credits,
      maxProfiles: values.profilesUnlimited ? null : values.maxProfiles,
      maxRooms: values.maxRooms,
      maxRoomGuests: values.maxRoomGuests,
      features: { [FEATURE_FLAGS.VISION]: values.vision, [FEATURE_FLAGS.HELPER_ROOMS]: values.rooms },
    };
  }
}

/** Credits and profiles with their unlimited switches, the two features and the room counts. */
export function EntitlementLimitFields() {
  const { t } = useTypedTranslation();
  const { control } = useFormContext<IEntitlementLimitValues>();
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
