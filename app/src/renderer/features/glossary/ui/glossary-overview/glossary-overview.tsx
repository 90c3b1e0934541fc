import { GLOSSARY_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { Card, Chip, VStack, useTypedTranslation } from '@velmora/ui';

import { GLOSSARY_ENTRY_TYPE_LABEL_KEYS, ProfileCollectionBody, useGlossaryList } from '@/entities/profile';
import { OverviewSection } from '@/shared/ui';
import { GLOSSARY_OVERVIEW_SKELETON_HEIGHT } from '../../config/glossary-constants';
import { useGlossaryTexts } from '../../model/use-glossary-texts';
import * as cardStyles from '../glossary-entry-card/glossary-entry-card.css';

export interface IGlossaryOverviewProps {
  profileId: string;
}

/** The glossary read-only, in the service's order. */
export function GlossaryOverview({ profileId }: IGlossaryOverviewProps) {
  const { t } = useTypedTranslation();
  const texts = useGlossaryTexts();
  const { entries, status, refetch } = useGlossaryList(profileId);
  return (
    <OverviewSection
      title={t('profiles:glossary.title')}
      description={t('profiles:glossary.desc')}
      counter={
        status === 'ready'
          ? t('profiles:glossary.counter', { value: entries.length, max: RULES.MAX_ENTRIES })
          : undefined
      }
    >
      <ProfileCollectionBody
        status={status}
        isEmpty={entries.length === 0}
        skeletonHeight={GLOSSARY_OVERVIEW_SKELETON_HEIGHT}
        onRetry={() => void refetch()}
        {...texts}
      >
        {entries.map((entry) => (
          <Card key={entry.id} variant="outlined" padding="3" role="listitem">
            <VStack gap="1">
              <div className={cardStyles.head}>
                <span className={cardStyles.fullTerm}>{entry.term}</span>
                <Chip size="sm" color="neutral">
                  {t(GLOSSARY_ENTRY_TYPE_LABEL_KEYS[entry.type])}
                </Chip>
              </div>
              <span className={cardStyles.fullTranslation}>
                {entry.translation ?? t('profiles:glossary.noTranslation')}
              </span>
            </VStack>
          </Card>
        ))}
      </ProfileCollectionBody>
    </OverviewSection>
  );
}
