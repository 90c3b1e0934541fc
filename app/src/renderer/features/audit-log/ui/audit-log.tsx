import { usePaginatedUrlState } from '@velmora/app-shell/query-state';
import { Chip, EmptyState, HStack, Select, useTypedTranslation, VStack } from '@velmora/ui';
import { Lock } from 'lucide-react';

import { AUDIT_LOG_PAGE_SIZE, useAuditLog } from '@/entities/audit';
import { BillingLoadError, BillingPagination } from '@/entities/subscription';
import { SectionHeader, SubmitSearchField } from '@/shared/ui';
import {
  AUDIT_PAGE_KEY,
  AUDIT_TARGET_FILTER_VALUES,
  AUDIT_TARGET_LABEL_KEYS,
  AUDIT_URL_FILTERS,
} from '../config/audit-filters';
import { AuditTargetFilterUtil } from '../lib/audit-target-filter-util';
import { AuditLogSkeleton } from './audit-log-skeleton';
import { AuditRow } from './audit-row';

// The select needs a key for "all targets", whose filter value is the empty text.
const ALL_ITEM_ID = 'all';
const ICON_SIZE = 12;

/** The read-only billing change feed; page and filters live in the address. */
export function AuditLog() {
  const { t } = useTypedTranslation();
  const { page, filters, setPage, setFilters } = usePaginatedUrlState({
    filters: AUDIT_URL_FILTERS,
    pageKey: AUDIT_PAGE_KEY,
  });
  const { entries, total, status, refetch } = useAuditLog({
    page,
    actorUserId: filters.actor,
    targetType: filters.target,
  });
  const items = AUDIT_TARGET_FILTER_VALUES.map((value) => ({
    id: value === '' ? ALL_ITEM_ID : value,
    label: t(AUDIT_TARGET_LABEL_KEYS[value]),
  }));

  const list = () => {
    if (status === 'loading') return <AuditLogSkeleton />;
    if (status === 'error') return <BillingLoadError onRetry={refetch} />;
    if (entries.length === 0) {
      return (
        <EmptyState
          title={t('billing:admin.emptyAuditTitle')}
          description={t('billing:admin.emptyAuditBody')}
        />
      );
    }
    return (
      <VStack gap="2">
        {entries.map((entry) => (
          <AuditRow key={entry.id} entry={entry} />
        ))}
      </VStack>
    );
  };

  return (
    <VStack gap="4">
      <SectionHeader
        title={t('billing:admin.auditTitle')}
        badges={
          <>
            <Chip color="neutral">{t('billing:admin.badge')}</Chip>
            <Chip color="neutral">
              <HStack as="span" gap="1" align="center">
                <Lock size={ICON_SIZE} aria-hidden />
                {t('billing:admin.auditImmutable')}
              </HStack>
            </Chip>
          </>
        }
        description={t('billing:admin.auditSub')}
      />
      <HStack gap="3" align="end" wrap>
        <SubmitSearchField
          name="auditActor"
          label={t('billing:admin.searchActor')}
          value={filters.actor}
          onSubmit={(actor) => setFilters({ actor })}
        />
        <Select
          name="auditTarget"
          label={t('billing:admin.filterTarget')}
          items={items}
          value={filters.target === '' ? ALL_ITEM_ID : filters.target}
          onChange={(key) => setFilters({ target: AuditTargetFilterUtil.resolve(key) })}
        />
      </HStack>
      {list()}
      <BillingPagination page={page} total={total} pageSize={AUDIT_LOG_PAGE_SIZE} onChange={setPage} />
    </VStack>
  );
}
