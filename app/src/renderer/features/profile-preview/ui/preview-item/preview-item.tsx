import { Card, VStack } from '@velmora/ui';
import { type ReactNode } from 'react';

import * as styles from './preview-item.css';

export interface IPreviewItemProps {
  icon: ReactNode;
  title: string;
  body?: string | null;
  emptyLabel: string;
}

/** One text the assistant sees, as plain text with its line breaks, or what stands for none. */
export function PreviewItem({ icon, title, body, emptyLabel }: IPreviewItemProps) {
  const filled = typeof body === 'string' && body !== '';
  return (
    <Card variant="outlined" padding="3">
      <VStack gap="2">
        <span className={styles.caption}>
          {icon}
          {title}
        </span>
        <p className={filled ? styles.body : styles.empty}>{filled ? body : emptyLabel}</p>
      </VStack>
    </Card>
  );
}
