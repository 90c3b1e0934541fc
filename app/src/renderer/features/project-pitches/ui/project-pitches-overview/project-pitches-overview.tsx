import { Card, VStack, useTypedTranslation } from '@velmora/ui';

import { ProfileCollectionBody, usePitchList, type PitchGenerationStatus } from '@/entities/profile';
import { OverviewSection } from '@/shared/ui';
import { PROJECT_PITCHES_OVERVIEW_SKELETON_HEIGHT } from '../../config/project-pitch-constants';
import { useProjectPitchesTexts } from '../../model/use-project-pitches-texts';
import * as cardStyles from '../project-pitch-card/project-pitch-card.css';
import { ProjectPitchChips } from '../project-pitch-chips/project-pitch-chips';
import { ProjectPitchTexts } from '../project-pitch-text/project-pitch-text';

export interface IProjectPitchesOverviewProps {
  profileId: string;
  pitchStatus: PitchGenerationStatus | null;
}

/** The pitches read-only, both texts collapsed. */
export function ProjectPitchesOverview({ profileId, pitchStatus }: IProjectPitchesOverviewProps) {
  const { t } = useTypedTranslation();
  const texts = useProjectPitchesTexts();
  const { pitches, status, refetch } = usePitchList(profileId, pitchStatus);
  return (
    <OverviewSection title={t('profiles:pitches.title')} description={t('profiles:pitches.desc')}>
      <ProfileCollectionBody
        status={status}
        isEmpty={pitches.length === 0}
        skeletonHeight={PROJECT_PITCHES_OVERVIEW_SKELETON_HEIGHT}
        onRetry={() => void refetch()}
        {...texts}
      >
        {pitches.map((pitch) => (
          <Card key={pitch.id} variant="outlined" role="listitem">
            <VStack gap="3">
              <h3 className={cardStyles.title}>{pitch.title}</h3>
              <ProjectPitchChips pitch={pitch} />
              <ProjectPitchTexts pitch={pitch} />
            </VStack>
          </Card>
        ))}
      </ProfileCollectionBody>
    </OverviewSection>
  );
}
