import { Modal, useTypedTranslation } from '@velmora/ui';

import { type IStoryItem } from '../../../../entities/profile';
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
    <Modal
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      title={item ? t('profiles:stories.form.titleEdit') : t('profiles:stories.form.titleNew')}
      closeLabel={t('profiles:dialog.close')}
    >
      {/* One form per target, so each starts from its own values. */}
      <StoryItemForm
        key={item?.id ?? 'new'}
        item={item}
        profileId={profileId}
        onClose={() => onOpenChange(false)}
      />
    </Modal>
  );
}
