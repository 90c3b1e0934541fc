import { Alert, Button, Form, toast, useTypedTranslation } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';
import { useMemo, useState } from 'react';

import { useUpdateProjectPitch, type IProjectPitch } from '../../../../entities/profile';
import { ProjectPitchFormMapper } from '../../lib/project-pitch-form-mapper';
import {
  createProjectPitchFormSchema,
  type ProjectPitchFormValues,
} from '../../model/project-pitch-form-schema';
import { ProjectPitchFormFields } from './project-pitch-form-fields';
import * as styles from './project-pitch-form.css';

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
    <Form schema={schema} defaultValues={defaultValues} onSubmit={submit} className={styles.form}>
      <ProjectPitchFormFields isPending={isPending} />
      {serverError && (
        <Alert colorScheme="danger" role="alert" icon={<TriangleAlert size={16} />}>
          {serverError}
        </Alert>
      )}
      <div className={styles.buttons}>
        <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={onClose}>
          {t('profiles:pitches.form.cancel')}
        </Button>
        <Button type="submit" isLoading={isPending}>
          {t('profiles:pitches.form.save')}
        </Button>
      </div>
    </Form>
  );
}
