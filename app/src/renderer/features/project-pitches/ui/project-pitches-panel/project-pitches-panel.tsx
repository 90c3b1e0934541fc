import { VStack, useTypedTranslation } from '@velmora/ui';
import { useState } from 'react';

import {
  PitchStatusUtil,
  ProfileCollectionBody,
  ProfileCollectionHeader,
  usePitchList,
  useRegenerateProjectPitch,
  type IProjectPitch,
  type PitchGenerationStatus,
} from '@/entities/profile';
import { PROJECT_PITCHES_SKELETON_HEIGHT } from '../../config/project-pitch-constants';
import { PendingPitchesBanner } from '../pending-pitches-banner/pending-pitches-banner';
import { ProjectPitchCard } from '../project-pitch-card/project-pitch-card';
import { ProjectPitchDeleteDialog } from '../project-pitch-delete-dialog/project-pitch-delete-dialog';
import { ProjectPitchDialog } from '../project-pitch-dialog/project-pitch-dialog';
import { useProjectPitchesTexts } from '../../model/use-project-pitches-texts';

export interface IProjectPitchesPanelProps {
  profileId: string;
  pitchStatus: PitchGenerationStatus | null;
}

interface IPitchDialogState {
  pitch: IProjectPitch | null;
  isOpen: boolean;
}

export function ProjectPitchesPanel({ profileId, pitchStatus }: IProjectPitchesPanelProps) {
  const { t } = useTypedTranslation();
  const texts = useProjectPitchesTexts();
  const { pitches, status, refetch } = usePitchList(profileId, pitchStatus);
  const { regenerate, pendingPitchId } = useRegenerateProjectPitch(profileId);
  // Closing keeps the pitch, so the dialog shows it while it fades out.
  const [dialog, setDialog] = useState<IPitchDialogState>({ pitch: null, isOpen: false });
  const [deleteTarget, setDeleteTarget] = useState<IProjectPitch | null>(null);
  const pendingCount = PitchStatusUtil.countPending(pitches);

  return (
    <VStack gap="4" data-testid="project-pitches-panel">
      <ProfileCollectionHeader title={t('profiles:pitches.title')} description={t('profiles:pitches.desc')} />
      {status === 'ready' && pendingCount > 0 && (
        <PendingPitchesBanner profileId={profileId} pendingCount={pendingCount} />
      )}
      <ProfileCollectionBody
        status={status}
        isEmpty={pitches.length === 0}
        skeletonHeight={PROJECT_PITCHES_SKELETON_HEIGHT}
        onRetry={() => void refetch()}
        {...texts}
      >
        {pitches.map((pitch) => (
          <ProjectPitchCard
            key={pitch.id}
            pitch={pitch}
            isRegenerateRequested={pendingPitchId === pitch.id}
            onEdit={(edited) => setDialog({ pitch: edited, isOpen: true })}
            onRegenerate={(target) => regenerate(target.id)}
            onDelete={setDeleteTarget}
          />
        ))}
      </ProfileCollectionBody>
      <ProjectPitchDialog
        profileId={profileId}
        pitch={dialog.pitch}
        isOpen={dialog.isOpen}
        onOpenChange={(isOpen) => setDialog((current) => ({ ...current, isOpen }))}
      />
      <ProjectPitchDeleteDialog
        profileId={profileId}
        pitch={deleteTarget}
        onOpenChange={(isOpen) => !isOpen && setDeleteTarget(null)}
      />
    </VStack>
  );
}
