import type { MediaConnectionOutcome, ParticipantKind } from '@velmora/contracts/http';
import type { AvatarColor, ChipColor } from '@velmora/ui';

export const PARTICIPANT_KIND_CHIP_COLORS: Readonly<Record<ParticipantKind, ChipColor>> = Object.freeze({
  user: 'primary',
  guest: 'neutral',
});

export const PARTICIPANT_KIND_AVATAR_COLORS: Readonly<Record<ParticipantKind, AvatarColor>> = Object.freeze({
  user: 'brand',
  guest: 'neutral',
});

export const PARTICIPANT_KIND_LABEL_KEYS = {
  user: 'rooms:common.kind.user',
  guest: 'rooms:common.kind.guest',
} as const satisfies Record<ParticipantKind, string>;

export const PARTICIPANT_QUALITY_CHIP_COLORS: Readonly<Record<MediaConnectionOutcome, ChipColor>> =
  Object.freeze({
    direct: 'primary',
    relay: 'warning',
    failed: 'danger',
  });

export const PARTICIPANT_QUALITY_LABEL_KEYS = {
  direct: 'rooms:common.quality.direct',
  relay: 'rooms:common.quality.relay',
  failed: 'rooms:common.quality.failed',
} as const satisfies Record<MediaConnectionOutcome, string>;
