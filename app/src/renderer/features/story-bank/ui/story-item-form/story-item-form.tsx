import { toast, useTypedTranslation } from '@velmora/ui';
import { useMemo, useState } from 'react';

import {
  ProfileItemForm,
  useCreateStoryItem,
  useUpdateStoryItem,
  type IStoryItem,
  type OnMessage,
} from '../../../../entities/profile';
import { StoryItemFormMapper } from '../../lib/story-item-form-mapper';
import { createStoryItemFormSchema, type StoryItemFormValues } from '../../model/story-item-form-schema';
import { StoryItemFormFields } from './story-item-form-fields';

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
    const done = (messageKey: 'profiles:stories.saved' | 'profiles:stories.created') => () => {
      toast.success(t(messageKey));
      onClose();
    };
    if (item) update({ storyId: item.id, data }, done('profiles:stories.saved'), onMessage);
    else create(data, done('profiles:stories.created'), onMessage);
  };

  return (
    <ProfileItemForm
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={submit}
      serverError={serverError}
      isPending={isPending}
      cancelLabel={t('profiles:stories.form.cancel')}
      submitLabel={item ? t('profiles:stories.form.save') : t('profiles:stories.form.create')}
      onCancel={onClose}
    >
      <StoryItemFormFields isPending={isPending} />
    </ProfileItemForm>
  );
}
