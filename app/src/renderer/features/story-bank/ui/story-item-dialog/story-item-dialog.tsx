import { useTypedTranslation } from '@velmora/ui';

import { ProfileItemDialog, type IStoryItem } from '@/entities/profile';
import { StoryItemForm } from '../story-item-form/story-item-form';

export interface IStoryItemDialogProps {
  item: IStoryItem | null;
  isOpen: boolean;
  profileId: string;
  onOpenChange(isOpen: boolean): void;
}

export function StoryItemDialog({ item, isOpen, profileId, onOpenChange }: IStoryItemDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <ProfileItemDialog
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      title={item ? t('profiles:stories.form.titleEdit') : t('profiles:stories.form.titleNew')}
      formKey={item?.id ?? 'new'}
    >
      <StoryItemForm item={item} profileId={profileId} onClose={() => onOpenChange(false)} />
    </ProfileItemDialog>
  );
}
