import { useTypedTranslation } from '@velmora/ui';
import type { MouseEvent } from 'react';

import * as styles from './skip-link.css';

export const SKIP_LINK_TARGET_ID = 'page-content';

/** Props for the element the skip link lands on: it takes the focus without showing a ring. */
export const skipLinkTarget = { id: SKIP_LINK_TARGET_ID, tabIndex: -1, className: styles.target } as const;

/** The window's first stop for the keyboard: it moves the focus past the frame to the page's content. */
export function SkipLink() {
  const { t } = useTypedTranslation();
  // The address fragment holds the route, so the link moves the focus itself instead of following its anchor.
  const skip = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    document.getElementById(SKIP_LINK_TARGET_ID)?.focus();
  };
  return (
    <a className={styles.link} href={`#${SKIP_LINK_TARGET_ID}`} onClick={skip}>
      {t('common:skipToContent')}
    </a>
  );
}
