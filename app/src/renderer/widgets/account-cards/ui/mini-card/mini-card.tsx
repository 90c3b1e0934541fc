import { AppLink, Card, IconTile, ProgressBar, Text } from '@velmora/ui';
import { ArrowRight } from 'lucide-react';
import type { ReactNode } from 'react';

import * as styles from './mini-card.css';

export interface IMiniCardProps {
  icon: ReactNode;
  title: string;
  description: string;
  cta: string;
  onPress?: () => void;
  /** A percentage 0 to 100; no bar without it. */
  progress?: number;
}

export function MiniCard({ icon, title, description, cta, onPress, progress }: IMiniCardProps) {
  return (
    <Card variant="outlined" height="100%">
      <div className={styles.body}>
        <IconTile size="sm" tone="neutral">
          {icon}
        </IconTile>
        <Text as="h2" size="sm" weight="semibold">
          {title}
        </Text>
        <Text as="p" size="xs" color="muted">
          {description}
        </Text>
        {progress !== undefined ? (
          <ProgressBar size="sm" color="brand" label={title} value={progress} />
        ) : null}
        <div className={styles.footer}>
          <AppLink size="sm" onPress={onPress} endIcon={<ArrowRight size={14} aria-hidden />}>
            {cta}
          </AppLink>
        </div>
      </div>
    </Card>
  );
}
