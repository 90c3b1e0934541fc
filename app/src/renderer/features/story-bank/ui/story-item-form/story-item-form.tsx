import { Alert, Button, Form, toast, useTypedTranslation } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';
import { useMemo, useState } from 'react';

import {
  useCreateStoryItem,
  useUpdateStoryItem,
  type IStoryItem,
  type OnMessage,
} from '../../../../entities/profile';
import { StoryItemFormMapper } from '../../lib/story-item-form-mapper';
import { createStoryItemFormSchema, type StoryItemFormValues } from '../../model/story-item-form-schema';
import { StoryItemFormFields } from './story-item-form-fields';
import * as styles from './story-item-form.css';

export interface IStoryItemFormProps {
  item: IStoryItem | null;
  profileId: string;
  onClose(): void;
}

export function StoryItemForm({ item, profileId, onClose }: IStoryItemFormProps) {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createStoryItemFormSchema(t), [t]);
  const [defaultValues] = useState(() => StoryItemFormMapper.toDefaultValues(item));
  const [serverError, setServerError] = useState<string | null>(null);
  const { create, isPending: isCreating } = useCreateStoryItem(profileId);
  const { update, isPending: isUpdating } = useUpdateStoryItem(profileId);
  const isPending = isCreating || isUpdating;

  const submit = (values: StoryItemFormValues) => {
    setServerError(null);
    const data = StoryItemFormMapper.toRequest(values);
    const onMessage: OnMessage = ({ text }) => setServerError(text);
    if (item) {
      update(
        { storyId: item.id, data },
        () => {
          toast.success(t('profiles:stories.saved'));
          onClose();
        },
        onMessage,
      );
    } else {
      create(
        data,
        () => {
          toast.success(t('profiles:stories.created'));
          onClose();
        },
        onMessage,
      );
    }
  };

  return (
    <Form schema={schema} defaultValues={defaultValues} onSubmit={submit} className={styles.form}>
      <StoryItemFormFields isPending={isPending} />
      {serverError && (
        <Alert colorScheme="danger" role="alert" icon={<TriangleAlert size={16} />}>
          {serverError}
        </Alert>
      )}
      <div className={styles.buttons}>
        <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={onClose}>
          {t('profiles:stories.form.cancel')}
        </Button>
        <Button type="submit" isLoading={isPending}>
          {item ? t('profiles:stories.form.save') : t('profiles:stories.form.create')}
        </Button>
      </div>
    </Form>
  );
}
