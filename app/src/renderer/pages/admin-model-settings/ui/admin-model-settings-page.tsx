import { ModelSettingsAdmin } from '@/features/model-settings-admin';
import { Page } from '@/shared/ui';

export function AdminModelSettingsPage() {
  return (
    // The screen's own header holds the title, so the frame shows none.
    <Page width="lg">
      <ModelSettingsAdmin />
    </Page>
  );
}
