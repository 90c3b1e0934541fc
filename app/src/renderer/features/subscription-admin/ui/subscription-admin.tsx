import { usePaginatedUrlState, useUrlState } from '@velmora/app-shell/query-state';
import { EmptyState, Separator, useTypedTranslation, VStack } from '@velmora/ui';
import { Users } from 'lucide-react';

import { BillingLoadError, BillingPagination } from '@/entities/subscription';
import { ADMIN_USER_LIST_PAGE_SIZE, useAdminUserList } from '@/entities/user';
import { SubmitSearchField } from '@/shared/ui';
import {
  SUBSCRIPTION_SELECTED_USER_STATE,
  SUBSCRIPTION_URL_FILTERS,
  USERS_PAGE_KEY,
} from '../config/subscription-admin-constants';
import { UserBillingPanel } from './user-billing-panel';
import { UserTable, UserTableSkeleton } from './user-table';

const ICON_SIZE = 28;

/** Find a user, page through the matches and open one user's billing. */
export function SubscriptionAdmin() {
  const { t } = useTypedTranslation();
  const { page, filters, setPage, setFilters } = usePaginatedUrlState({
    filters: SUBSCRIPTION_URL_FILTERS,
    pageKey: USERS_PAGE_KEY,
  });
  const { values: selected, setValues: setSelected } = useUrlState(SUBSCRIPTION_SELECTED_USER_STATE);
  const { users, total, status, refetch } = useAdminUserList({ page, search: filters.search });

  const list = () => {
    if (status === 'loading') return <UserTableSkeleton />;
    if (status === 'error') return <BillingLoadError onRetry={refetch} />;
    if (users.length === 0) {
      return (
        <EmptyState
          icon={<Users size={ICON_SIZE} aria-hidden />}
          title={t('billing:admin.emptyUserSearchTitle')}
          description={t('billing:admin.emptyUserSearchBody')}
        />
      );
    }
    return <UserTable users={users} onSelect={(user) => setSelected({ user: user.id })} />;
  };

  return (
    <VStack gap="4">
      <SubmitSearchField
        name="userSearch"
        label={t('billing:admin.searchUser')}
        value={filters.search}
        onSubmit={(search) => setFilters({ search })}
      />
      {list()}
      <BillingPagination page={page} total={total} pageSize={ADMIN_USER_LIST_PAGE_SIZE} onChange={setPage} />
      {selected.user !== '' ? (
        <>
          <Separator />
          {/* A fresh panel per user, so the previous user's dialogs are gone. */}
          <UserBillingPanel key={selected.user} userId={selected.user} />
        </>
      ) : null}
    </VStack>
  );
}
