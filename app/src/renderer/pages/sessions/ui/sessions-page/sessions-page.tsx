import { ErrorFallback, QueryStateGuard, Stack, Text, useTypedTranslation } from '@velmora/ui';
import { useNavigate } from 'react-router';

import { selectUser, useAuthStore } from '@/entities/auth';
import { useSessionsQuery } from '@/entities/session';
import { DeleteAccountSection } from '@/features/account-deletion';
import { SessionsList, SessionsListSkeleton } from '@/features/session-management';
import { AppRouterKeys } from '@/shared/config';
import { Page } from '@/shared/ui';

const SUBTITLE_MAX_WIDTH = '540px';

/** The security tab: the devices signed in to the account, and deleting the account. */
export function SessionsPage() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const user = useAuthStore(selectUser);
  const { sessions, status, refetch } = useSessionsQuery();
  const toSignIn = () => void navigate(AppRouterKeys.SIGN_IN, { replace: true });

  return (
    <Page width="lg">
      <Stack gap="6">
        <Stack gap="1">
          <Text as="h1" size="2xl" weight="bold">
            {t('auth:sessions.title')}
          </Text>
          <Text as="p" size="sm" color="muted" maxWidth={SUBTITLE_MAX_WIDTH}>
            {t('auth:sessions.subtitle')}
          </Text>
        </Stack>
        <QueryStateGuard
          isLoading={status === 'loading'}
          isError={status === 'error'}
          data={sessions}
          loading={<SessionsListSkeleton />}
          error={
            <ErrorFallback
              title={t('auth:sessions.errorTitle')}
              description={t('auth:sessions.errorDescription')}
              retryLabel={t('auth:sessions.errorRetry')}
              onReset={refetch}
            />
          }
        >
          {(loaded) => <SessionsList sessions={loaded} onLoggedOutAll={toSignIn} />}
        </QueryStateGuard>
        {user !== null ? <DeleteAccountSection email={user.email} onDeleted={toSignIn} /> : null}
      </Stack>
    </Page>
  );
}
