import { Chip, HStack, Spinner, useTypedTranslation } from '@velmora/ui';

import { LanguageLabelUtil, type IProjectPitch } from '@/entities/profile';
import { PROJECT_PITCH_SPINNER_SIZE } from '../../config/project-pitch-constants';

export interface IProjectPitchChipsProps {
  pitch: IProjectPitch;
}

export function ProjectPitchChips({ pitch }: IProjectPitchChipsProps) {
  const { t, i18n } = useTypedTranslation();
  return (
    <HStack gap="2" wrap>
      <Chip size="sm" color="neutral">
        {LanguageLabelUtil.resolve(pitch.language, i18n.language)}
      </Chip>
      {pitch.isEdited && (
        <Chip size="sm" color="neutral">
          {t('profiles:pitches.edited')}
        </Chip>
      )}
      {pitch.hasPendingRegeneration && (
        <Chip size="sm" color="warning">
          {t('profiles:pitches.newVersion')}
        </Chip>
      )}
      {pitch.status === 'regenerating' && (
        <Chip size="sm" color="warning">
          <Spinner size={PROJECT_PITCH_SPINNER_SIZE} />
          {t('profiles:pitches.statusRegenerating')}
        </Chip>
      )}
      {pitch.status === 'regeneration_failed' && (
        <Chip size="sm" color="danger">
          {t('profiles:pitches.statusRegenerationFailed')}
        </Chip>
      )}
    </HStack>
  );
}
