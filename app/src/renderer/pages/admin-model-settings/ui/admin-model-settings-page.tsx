import { useTypedTranslation } from '@velmora/ui';

import { ModelSettingsAdmin } from '@/features/model-settings-admin';
import { Page } from '@/shared/ui';

export function AdminModelSettingsPage() {
  const { t } = useTypedTranslation();
  return (
    <Page title={t('common:sidebar.items.modelSettings')} width="lg">
      <ModelSettingsAdmin />
    </Page>
  );
}
