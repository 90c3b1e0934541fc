import { type ReactNode } from 'react';

import { Button } from '../button/button';
import { Text } from '../text/text';
import { errorFallbackContainerStyle, errorFallbackTextGroupStyle } from './error-fallback.css';

// The kit's own defaults; pages pass translated texts.
export const ERROR_FALLBACK_TITLE = 'Something went wrong';
export const ERROR_FALLBACK_RETRY_LABEL = 'Try again';

export interface IErrorFallbackProps {
  title?: ReactNode;
  description?: ReactNode;
  retryLabel?: ReactNode;
  onReset?: () => void;
}

export function ErrorFallback({
  title = ERROR_FALLBACK_TITLE,
  description,
  retryLabel = ERROR_FALLBACK_RETRY_LABEL,
  onReset,
}: IErrorFallbackProps) {
  return (
    <div className={errorFallbackContainerStyle}>
      <div className={errorFallbackTextGroupStyle}>
        <Text size="sm" color="danger" weight="medium">
          {title}
        </Text>
        {description ? (
          <Text size="xs" color="muted">
            {description}
          </Text>
        ) : null}
      </div>
      {onReset ? (
        <Button size="sm" variant="ghost" color="neutral" onPress={onReset}>
          {retryLabel}
        </Button>
      ) : null}
    </div>
  );
}
