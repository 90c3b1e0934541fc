import { useTypedTranslation } from '@velmora/ui';

import { CorePromptAdmin } from '@/features/core-prompt-admin';
import { Page } from '@/shared/ui';

export function AdminCorePromptPage() {
  const { t } = useTypedTranslation();
  return (
    <Page title={t('common:sidebar.items.corePrompt')} width="lg">
      <CorePromptAdmin />
    </Page>
  );
}
