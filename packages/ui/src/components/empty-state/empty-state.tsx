import { type ReactNode } from 'react';

import { emptyStateContainerStyle, emptyStateTextGroupStyle } from '../error-fallback/error-fallback.css';
import { Text } from '../text/text';

export interface IEmptyStateProps {
  icon?: ReactNode;
  title?: ReactNode;
  description?: ReactNode;
  action?: ReactNode;
}

export function EmptyState({ icon, title, description, action }: IEmptyStateProps) {
  return (
    <div className={emptyStateContainerStyle}>
      {icon ?? null}
      <div className={emptyStateTextGroupStyle}>
        {title ? (
          <Text size="sm" color="muted" weight="medium">
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text size="xs" color="muted">
            {description}
          </Text>
        ) : null}
      </div>
      {action ?? null}
    </div>
  );
}
