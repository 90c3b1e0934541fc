import { toast, useTypedTranslation } from '@velmora/ui';
import { useMemo, useState } from 'react';

import { ProfileItemForm, useUpdateProjectPitch, type IProjectPitch } from '../../../../entities/profile';
import { ProjectPitchFormMapper } from '../../lib/project-pitch-form-mapper';
import {
  createProjectPitchFormSchema,
  type ProjectPitchFormValues,
} from '../../model/project-pitch-form-schema';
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
  const [serverError, setServerError] = useState<string | null>(null);
  const { update, isPending } = useUpdateProjectPitch(profileId);

  const submit = (values: ProjectPitchFormValues) => {
    setServerError(null);
    update(
      { pitchId: pitch.id, data: ProjectPitchFormMapper.toRequest(values) },
      () => {
        toast.success(t('profiles:pitches.saved'));
        onClose();
      },
      ({ text }) => setServerError(text),
    );
  };

  return (
    <ProfileItemForm
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={submit}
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
