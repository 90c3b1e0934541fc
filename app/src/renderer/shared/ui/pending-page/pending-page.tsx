import { useTypedTranslation, type NamespacedTranslationKeys } from '@velmora/ui';

import { Page, type PageAlign, type PageWidth } from '../page/page';
import * as styles from './pending-page.css';

export interface IPendingPageProps {
  /** The name of the page that is not built yet. */
  pageKey: NamespacedTranslationKeys;
  align?: PageAlign;
  width?: PageWidth;
}

/** Stands in, visibly unfinished, for a page whose work has not landed yet. */
export function PendingPage({ pageKey, align = 'start', width = 'lg' }: IPendingPageProps) {
  const { t } = useTypedTranslation();
  const page = t(pageKey);
  return (
    <Page title={page} align={align} width={width}>
      <div className={styles.notice} role="status" data-pending-page={pageKey}>
        {t('common:pending.message', { page })}
      </div>
    </Page>
  );
}
