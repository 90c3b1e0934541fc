import { useTypedTranslation } from '@velmora/ui';
import { useMemo, useState } from 'react';

import {
  ProfileItemForm,
  useCreateStoryItem,
  useProfileItemSubmit,
  useUpdateStoryItem,
  type ICreateStoryItemRequest,
  type IStoryItem,
} from '@/entities/profile';
import { StoryItemFormMapper } from '../../lib/story-item-form-mapper';
import { createStoryItemFormSchema } from '../../model/story-item-form-schema';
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
  const { create, isPending: isCreating } = useCreateStoryItem(profileId);
  const { update, isPending: isUpdating } = useUpdateStoryItem(profileId);
  const isPending = isCreating || isUpdating;
  const { submit, serverError } = useProfileItemSubmit<ICreateStoryItemRequest>({
    save: (data, onSuccess, onMessage) => {
      if (item) update({ storyId: item.id, data }, onSuccess, onMessage);
      else create(data, onSuccess, onMessage);
    },
    savedText: t(item ? 'profiles:stories.saved' : 'profiles:stories.created'),
    onClose,
  });

  return (
    <ProfileItemForm
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={(values) => submit(StoryItemFormMapper.toRequest(values))}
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
