import { GLOSSARY_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { Card, Chip, VStack, useTypedTranslation } from '@velmora/ui';
import { CaseSensitive } from 'lucide-react';

import {
  GLOSSARY_ENTRY_TYPE_LABEL_KEYS,
  ProfileCollectionBody,
  useGlossaryList,
} from '../../../../entities/profile';
import { OverviewSection } from '../../../../shared/ui';
import { GLOSSARY_OVERVIEW_SKELETON_HEIGHT } from '../../config/glossary-constants';
import * as cardStyles from '../glossary-entry-card/glossary-entry-card.css';

export interface IGlossaryOverviewProps {
  profileId: string;
}

/** The glossary read-only, in the service's order. */
export function GlossaryOverview({ profileId }: IGlossaryOverviewProps) {
  const { t } = useTypedTranslation();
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
        errorTitle={t('profiles:glossary.errorTitle')}
        retryLabel={t('profiles:glossary.errorRetry')}
        onRetry={() => void refetch()}
        emptyIcon={<CaseSensitive size={24} aria-hidden />}
        emptyTitle={t('profiles:glossary.empty.title')}
        emptyDescription={t('profiles:glossary.empty.desc')}
        listLabel={t('profiles:glossary.title')}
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
