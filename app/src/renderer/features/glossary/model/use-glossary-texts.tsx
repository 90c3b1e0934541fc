import { useTypedTranslation } from '@velmora/ui';
import { CaseSensitive } from 'lucide-react';

import { type IProfileCollectionBodyProps } from '@/entities/profile';

type CollectionTexts = Pick<
  IProfileCollectionBodyProps,
  'errorTitle' | 'retryLabel' | 'emptyIcon' | 'emptyTitle' | 'emptyDescription' | 'listLabel'
>;

// The same words in the editable panel and the read-only overview.
export function useGlossaryTexts(): CollectionTexts {
  const { t } = useTypedTranslation();
  return {
    errorTitle: t('profiles:glossary.errorTitle'),
    retryLabel: t('profiles:glossary.errorRetry'),
    emptyIcon: <CaseSensitive size={24} aria-hidden />,
    emptyTitle: t('profiles:glossary.empty.title'),
    emptyDescription: t('profiles:glossary.empty.desc'),
    listLabel: t('profiles:glossary.title'),
  };
}
