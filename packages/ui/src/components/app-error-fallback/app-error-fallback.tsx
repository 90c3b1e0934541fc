import { Button } from '../button/button';
import { GhostIllustration } from '../ghost-illustration/ghost-illustration';
import { Text } from '../text/text';
import { containerStyle, textGroupStyle, titleStyle } from './app-error-fallback.css';

// Fixed English: the screen must read even when the translations are what failed.
export const DEFAULT_TITLE = 'Oops! Something went wrong';
export const DEFAULT_RETRY_LABEL = 'Reload';

// Reloading starts the window's app afresh, discarding its whole in-memory state.
export const handleDefaultReset = (): void => {
  window.location.reload();
};

export interface IAppErrorFallbackProps {
  title?: string;
  description?: string;
  retryLabel?: string;
  onReset?: () => void;
}

export const AppErrorFallback = ({
  title = DEFAULT_TITLE,
  description,
  retryLabel = DEFAULT_RETRY_LABEL,
  onReset = handleDefaultReset,
}: IAppErrorFallbackProps) => (
  <div className={containerStyle}>
    <GhostIllustration variant="error" />
    <div className={textGroupStyle}>
      <h1 className={titleStyle}>{title}</h1>
      {description ? (
        <Text size="sm" color="muted">
          {description}
        </Text>
      ) : null}
    </div>
    <Button color="brand" variant="solid" onPress={() => onReset()}>
      {retryLabel}
    </Button>
  </div>
);
