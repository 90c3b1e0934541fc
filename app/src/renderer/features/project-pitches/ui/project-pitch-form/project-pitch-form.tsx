import { useTypedTranslation } from '@velmora/ui';
import { useMemo, useState } from 'react';

import {
  ProfileItemForm,
  useProfileItemSubmit,
  useUpdateProjectPitch,
  type IProjectPitch,
  type IUpdateProjectPitchRequest,
} from '@/entities/profile';
import { ProjectPitchFormMapper } from '../../lib/project-pitch-form-mapper';
import { createProjectPitchFormSchema } from '../../model/project-pitch-form-schema';
import { ProjectPitchFormFields } from './project-pitch-form-fields';

export interface IProjectPitchFormProps {
  profileId: string;
  pitch: IProjectPitch;
  onClose(): void;
}

export function ProjectPitchForm({ profileId, pitch, onClose }: IProjectPitchFormProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createProjectPitchFormSchema(t), [t]);
  // The texts the pitch had when its edit button was pressed.
  const [defaultValues] = useState(() => ProjectPitchFormMapper.toDefaultValues(pitch));
  const { update, isPending } = useUpdateProjectPitch(profileId);
  const { submit, serverError } = useProfileItemSubmit<IUpdateProjectPitchRequest>({
    save: (data, onSuccess, onMessage) => update({ pitchId: pitch.id, data }, onSuccess, onMessage),
    savedText: t('profiles:pitches.saved'),
    onClose,
  });

  return (
    <ProfileItemForm
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={(values) => submit(ProjectPitchFormMapper.toRequest(values))}
      serverError={serverError}
      isPending={isPending}
      cancelLabel={t('profiles:pitches.form.cancel')}
      submitLabel={t('profiles:pitches.form.save')}
      onCancel={onClose}
    >
      <ProjectPitchFormFields isPending={isPending} />
    </ProfileItemForm>
  );
}
