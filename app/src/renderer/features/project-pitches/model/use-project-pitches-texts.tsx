import { useTypedTranslation } from '@velmora/ui';
import { Briefcase } from 'lucide-react';

import { type IProfileCollectionBodyProps } from '@/entities/profile';

type CollectionTexts = Pick<
  IProfileCollectionBodyProps,
  'errorTitle' | 'retryLabel' | 'emptyIcon' | 'emptyTitle' | 'emptyDescription' | 'listLabel'
>;

// The same words in the editable panel and the read-only overview.
export function useProjectPitchesTexts(): CollectionTexts {
  const { t } = useTypedTranslation();
  return {
    errorTitle: t('profiles:pitches.errorTitle'),
    retryLabel: t('profiles:pitches.errorRetry'),
    emptyIcon: <Briefcase size={24} aria-hidden />,
    emptyTitle: t('profiles:pitches.empty.title'),
    emptyDescription: t('profiles:pitches.empty.desc'),
    listLabel: t('profiles:pitches.title'),
  };
}
