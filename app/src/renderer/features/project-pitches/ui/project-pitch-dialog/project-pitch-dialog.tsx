import { useTypedTranslation } from '@velmora/ui';

import { ProfileItemDialog, type IProjectPitch } from '@/entities/profile';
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
    <ProfileItemDialog
      size="lg"
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      title={t('profiles:pitches.form.title', { title: pitch?.title ?? '' })}
      formKey={pitch?.id ?? 'none'}
    >
      {pitch && <ProjectPitchForm profileId={profileId} pitch={pitch} onClose={() => onOpenChange(false)} />}
    </ProfileItemDialog>
  );
}
