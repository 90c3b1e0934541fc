import { Modal, useTypedTranslation } from '@velmora/ui';

import { type IProjectPitch } from '../../../../entities/profile';
import { ProjectPitchForm } from '../project-pitch-form/project-pitch-form';

export interface IProjectPitchDialogProps {
  profileId: string;
  pitch: IProjectPitch | null;
  isOpen: boolean;
  onOpenChange(isOpen: boolean): void;
}

export function ProjectPitchDialog({ profileId, pitch, isOpen, onOpenChange }: IProjectPitchDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      size="lg"
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      title={t('profiles:pitches.form.title', { title: pitch?.title ?? '' })}
      closeLabel={t('profiles:dialog.close')}
    >
      {pitch && (
        <ProjectPitchForm
          key={pitch.id}
          profileId={profileId}
          pitch={pitch}
          onClose={() => onOpenChange(false)}
        />
      )}
    </Modal>
  );
}
