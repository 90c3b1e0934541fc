import { CorePromptAdmin } from '@/features/core-prompt-admin';
import { Page } from '@/shared/ui';

export function AdminCorePromptPage() {
  return (
    // The screen's own header holds the title, so the frame shows none.
    <Page width="lg">
      <CorePromptAdmin />
    </Page>
  );
}
