import { useParams } from 'react-router';

import { Page } from '@/shared/ui';
import { SessionLaunch } from '@/widgets/session-launch';

/** The set-up screen of the route's new conversation. */
export function SessionLaunchPage() {
  const { id = '' } = useParams();
  return (
    <Page width="lg">
      {/* Keyed by the id, so a new conversation never inherits the previous form's local state. */}
      <SessionLaunch key={id} sessionId={id} />
    </Page>
  );
}
