import type { ParticipantKind } from '@velmora/contracts/http';
import { Chip, useTypedTranslation } from '@velmora/ui';

import { PARTICIPANT_KIND_CHIP_COLORS, PARTICIPANT_KIND_LABEL_KEYS } from '@/entities/room-participant';

/** The colour follows the kind; the text says whether the account is verified. */
export function ParticipantKindChip({ kind, verified }: { kind: ParticipantKind; verified: boolean }) {
  const { t } = useTypedTranslation();
  return (
    <Chip size="sm" color={PARTICIPANT_KIND_CHIP_COLORS[kind]}>
      {t(verified ? PARTICIPANT_KIND_LABEL_KEYS.user : PARTICIPANT_KIND_LABEL_KEYS.guest)}
    </Chip>
  );
}
