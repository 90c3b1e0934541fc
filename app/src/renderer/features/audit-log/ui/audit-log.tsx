import { usePaginatedUrlState } from '@velmora/app-shell/query-state';
import {
  Chip,
  EmptyState,
  HStack,
  Pagination,
  SearchField,
  Select,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { Lock } from 'lucide-react';
import { useState } from 'react';

import { AUDIT_LOG_PAGE_SIZE, useAuditLog } from '../../../entities/audit';
import { BillingLoadError } from '../../../entities/subscription';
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
  const [actorText, setActorText] = useState(filters.actor);
  const { entries, total, status, refetch } = useAuditLog({
    page,
    actorUserId: filters.actor,
    targetType: filters.target,
  });
  const pageCount = Math.max(1, Math.ceil(total / AUDIT_LOG_PAGE_SIZE));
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
      <VStack gap="1">
        <HStack gap="2" align="center" wrap>
          <Text as="h2" size="lg" weight="semibold">
            {t('billing:admin.auditTitle')}
          </Text>
          <Chip color="neutral">{t('billing:admin.badge')}</Chip>
          <Chip color="neutral">
            <HStack as="span" gap="1" align="center">
              <Lock size={ICON_SIZE} aria-hidden />
              {t('billing:admin.auditImmutable')}
            </HStack>
          </Chip>
        </HStack>
        <Text size="sm" color="muted">
          {t('billing:admin.auditSub')}
        </Text>
      </VStack>
      <HStack gap="3" align="end" wrap>
        <SearchField
          name="auditActor"
          label={t('billing:admin.searchActor')}
          placeholder={t('billing:admin.searchActor')}
          value={actorText}
          onChange={setActorText}
          onSubmit={(text) => setFilters({ actor: text.trim() })}
          onClear={() => {
            setActorText('');
            setFilters({ actor: '' });
          }}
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
      <Pagination
        page={page}
        pageCount={pageCount}
        onChange={setPage}
        label={t('billing:admin.pageOf', { page, pages: pageCount })}
        prevLabel={t('billing:admin.prevPage')}
        nextLabel={t('billing:admin.nextPage')}
      />
    </VStack>
  );
}
