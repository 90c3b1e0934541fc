import { ErrorFallback, useTypedTranslation } from '@velmora/ui';

export interface IBillingLoadErrorProps {
  onRetry(): void;
}

/** The error block of the billing tabs: their record could not be loaded. */
export function BillingLoadError({ onRetry }: IBillingLoadErrorProps) {
  const { t } = useTypedTranslation();
  return (
    <ErrorFallback
      title={t('billing:states.errTitle')}
      description={t('billing:states.errBody')}
      retryLabel={t('billing:states.retry')}
      onReset={onRetry}
    />
  );
}
