import { Text } from '@velmora/ui';
import type { ReactNode } from 'react';

import * as styles from './panel-section.css';

/** A headed block of the broadcast panel, named by its heading for assistive technology. */
export function PanelSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <Text as="h4" size="sm" weight="semibold">
        {title}
      </Text>
      {children}
    </section>
  );
}
