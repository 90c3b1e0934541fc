import { STORY_ITEM_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { Card, Chip, VStack, useTypedTranslation } from '@velmora/ui';

import { ProfileCollectionBody, STORY_ITEM_CATEGORY_LABEL_KEYS, useStoryList } from '@/entities/profile';
import { OverviewSection } from '@/shared/ui';
import { STORY_BANK_OVERVIEW_SKELETON_HEIGHT } from '../../config/story-bank-constants';
import { useStoryBankTexts } from '../../model/use-story-bank-texts';
import * as cardStyles from '../story-item-card/story-item-card.css';

export interface IStoryBankOverviewProps {
  profileId: string;
}

/** The story bank read-only, in the service's order. */
export function StoryBankOverview({ profileId }: IStoryBankOverviewProps) {
  const { t } = useTypedTranslation();
  const texts = useStoryBankTexts();
  const { stories, status, refetch } = useStoryList(profileId);
  return (
    <OverviewSection
      title={t('profiles:stories.title')}
      description={t('profiles:stories.desc')}
      counter={
        status === 'ready'
          ? t('profiles:stories.counter', { value: stories.length, max: RULES.MAX_ITEMS })
          : undefined
      }
    >
      <ProfileCollectionBody
        status={status}
        isEmpty={stories.length === 0}
        skeletonHeight={STORY_BANK_OVERVIEW_SKELETON_HEIGHT}
        onRetry={() => void refetch()}
        {...texts}
      >
        {stories.map((story) => (
          <Card key={story.id} variant="outlined" padding="3" role="listitem">
            <VStack gap="2" align="start">
              <Chip size="sm" color="neutral">
                {t(STORY_ITEM_CATEGORY_LABEL_KEYS[story.category])}
              </Chip>
              <span className={cardStyles.fullTitle}>{story.title}</span>
              <p className={cardStyles.fullContent}>{story.content}</p>
            </VStack>
          </Card>
        ))}
      </ProfileCollectionBody>
    </OverviewSection>
  );
}
