import { STORY_ITEM_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { ControlledSelect, ControlledTextArea, ControlledTextField, useTypedTranslation } from '@velmora/ui';
import { useFormContext, useWatch } from 'react-hook-form';

import { useStoryItemCategoryItems } from '@/entities/profile';
import { type StoryItemFormValues } from '../../model/story-item-form-schema';

export interface IStoryItemFormFieldsProps {
  isPending: boolean;
}

export function StoryItemFormFields({ isPending }: IStoryItemFormFieldsProps) {
  const { t } = useTypedTranslation();
  const categories = useStoryItemCategoryItems();
  const { control } = useFormContext<StoryItemFormValues>();
  const content = useWatch({ control, name: 'content' }) ?? '';
  return (
    <>
      <ControlledSelect
        name="category"
        label={t('profiles:stories.form.category')}
        items={categories}
        isRequired
        isDisabled={isPending}
      />
      <ControlledTextField
        name="title"
        label={t('profiles:stories.form.title')}
        placeholder={t('profiles:stories.form.titlePlaceholder')}
        counter={(length) => t('profiles:stories.form.counter', { value: length, max: RULES.TITLE_MAX })}
        isRequired
        isDisabled={isPending}
      />
      <ControlledTextArea
        name="content"
        label={t('profiles:stories.form.content')}
        placeholder={t('profiles:stories.form.contentPlaceholder')}
        helperText={t('profiles:stories.form.contentHint', { value: content.length, max: RULES.CONTENT_MAX })}
        rows={6}
        autoResize
        maxLength={RULES.CONTENT_MAX}
        isRequired
        isDisabled={isPending}
      />
    </>
  );
}
