import { STORY_ITEM_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { Button, VStack, useTypedTranslation } from '@velmora/ui';
import { Plus } from 'lucide-react';
import { useMemo, useState } from 'react';

import {
  ProfileCollectionBody,
  ProfileCollectionHeader,
  useStoryList,
  type IStoryItem,
} from '@/entities/profile';
import { STORY_BANK_SKELETON_HEIGHT } from '../../config/story-bank-constants';
import { StoryItemFormMapper } from '../../lib/story-item-form-mapper';
import { StoryItemCard } from '../story-item-card/story-item-card';
import { StoryItemDeleteDialog } from '../story-item-delete-dialog/story-item-delete-dialog';
import { StoryItemDialog } from '../story-item-dialog/story-item-dialog';
import { useStoryBankTexts } from '../../model/use-story-bank-texts';

export interface IStoryBankPanelProps {
  profileId: string;
}

interface IStoryItemDialogState {
  item: IStoryItem | null;
  isOpen: boolean;
}

export function StoryBankPanel({ profileId }: IStoryBankPanelProps) {
  const { t } = useTypedTranslation();
  const texts = useStoryBankTexts();
  const { stories, status, refetch } = useStoryList(profileId);
  const sorted = useMemo(() => StoryItemFormMapper.sortByCategory(stories), [stories]);
  // Closing keeps the item, so the dialog shows it while it fades out.
  const [dialog, setDialog] = useState<IStoryItemDialogState>({ item: null, isOpen: false });
  const [deleteTarget, setDeleteTarget] = useState<IStoryItem | null>(null);
  const isFull = stories.length >= RULES.MAX_ITEMS;
  const isReady = status === 'ready';

  return (
    <VStack gap="4" data-testid="story-bank-panel">
      <ProfileCollectionHeader
        title={t('profiles:stories.title')}
        description={t('profiles:stories.desc')}
        counter={t('profiles:stories.counter', { value: stories.length, max: RULES.MAX_ITEMS })}
        limitNote={isReady && isFull ? t('profiles:stories.limitReached', { max: RULES.MAX_ITEMS }) : null}
        action={
          <Button
            size="sm"
            leftIcon={<Plus size={14} />}
            isDisabled={!isReady || isFull}
            onPress={() => setDialog({ item: null, isOpen: true })}
          >
            {t('profiles:stories.add')}
          </Button>
        }
      />
      <ProfileCollectionBody
        status={status}
        isEmpty={stories.length === 0}
        skeletonHeight={STORY_BANK_SKELETON_HEIGHT}
        onRetry={() => void refetch()}
        {...texts}
      >
        {sorted.map((item) => (
          <StoryItemCard
            key={item.id}
            item={item}
            onEdit={(story) => setDialog({ item: story, isOpen: true })}
            onDelete={setDeleteTarget}
          />
        ))}
      </ProfileCollectionBody>
      <StoryItemDialog
        item={dialog.item}
        isOpen={dialog.isOpen}
        profileId={profileId}
        onOpenChange={(isOpen) => setDialog((current) => ({ ...current, isOpen }))}
      />
      <StoryItemDeleteDialog
        item={deleteTarget}
        profileId={profileId}
        onOpenChange={(isOpen) => !isOpen && setDeleteTarget(null)}
      />
    </VStack>
  );
}
