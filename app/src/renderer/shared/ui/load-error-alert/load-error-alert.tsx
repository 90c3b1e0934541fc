import { Alert, Button } from '@velmora/ui';
import { RefreshCw } from 'lucide-react';

const ICON_SIZE = 14;

export interface ILoadErrorAlertProps {
  title: string;
  retryLabel: string;
  onRetry(): void;
}

/** The danger notice of a record that could not be loaded, with a small retry button. */
export function LoadErrorAlert({ title, retryLabel, onRetry }: ILoadErrorAlertProps) {
  return (
    <Alert
      colorScheme="danger"
      action={
        <Button
          size="sm"
          variant="ghost"
          color="neutral"
          leftIcon={<RefreshCw size={ICON_SIZE} aria-hidden />}
          onPress={onRetry}
        >
          {retryLabel}
        </Button>
      }
    >
      {title}
    </Alert>
  );
}
