import { useTypedTranslation } from '@velmora/ui';
import { LibraryBig } from 'lucide-react';

import { type IProfileCollectionBodyProps } from '@/entities/profile';

type CollectionTexts = Pick<
  IProfileCollectionBodyProps,
  'errorTitle' | 'retryLabel' | 'emptyIcon' | 'emptyTitle' | 'emptyDescription' | 'listLabel'
>;

// The same words in the editable panel and the read-only overview.
export function useStoryBankTexts(): CollectionTexts {
  const { t } = useTypedTranslation();
  return {
    errorTitle: t('profiles:stories.errorTitle'),
    retryLabel: t('profiles:stories.errorRetry'),
    emptyIcon: <LibraryBig size={24} aria-hidden />,
    emptyTitle: t('profiles:stories.empty.title'),
    emptyDescription: t('profiles:stories.empty.desc'),
    listLabel: t('profiles:stories.title'),
  };
}
