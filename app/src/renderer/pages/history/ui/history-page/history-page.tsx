import { useUrlState } from '@velmora/app-shell/query-state';
import { SESSION_LIST_FILTERS, type SessionListFilter } from '@velmora/contracts/http';
import {
  Button,
  EmptyState,
  ErrorFallback,
  SearchField,
  Skeleton,
  ToggleButton,
  ToggleButtonGroup,
  VStack,
  useTypedTranslation,
  type NamespacedTranslationKeys,
} from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';
import { QueryParam } from '@velmora/utils/url';
import { History, SearchX } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';

import {
  SessionActions,
  SessionFormatUtil,
  SessionRow,
  useSessionList,
  type ISessionSummary,
  type SessionDayGroup,
} from '@/entities/session-history';
import { AppRouterKeys } from '@/shared/config';
import { Page } from '@/shared/ui';
import * as styles from './history-page.css';

const FILTERS: readonly SessionListFilter[] = [
  SESSION_LIST_FILTERS.ALL,
  SESSION_LIST_FILTERS.ACTIVE,
  SESSION_LIST_FILTERS.DONE,
];

const FILTER_LABEL_KEYS: Record<SessionListFilter, NamespacedTranslationKeys> = {
  all: 'history:filters.all',
  active: 'history:filters.active',
  done: 'history:filters.done',
};

const GROUP_ORDER: readonly SessionDayGroup[] = ['today', 'yesterday', 'week', 'earlier'];

const GROUP_LABEL_KEYS: Record<SessionDayGroup, NamespacedTranslationKeys> = {
  today: 'history:groups.today',
  yesterday: 'history:groups.yesterday',
  week: 'history:groups.week',
  earlier: 'history:groups.earlier',
};

const QUERY_SCHEMA = {
  filter: QueryParam.oneOf(FILTERS, SESSION_LIST_FILTERS.ALL),
  search: QueryParam.string(''),
};

// Typing settles for this long before the search reaches the address and the service.
const SEARCH_DEBOUNCE_MS = 300;
const SKELETONS = 4;

function groupByDay(sessions: readonly ISessionSummary[]) {
  const groups = new Map<SessionDayGroup, ISessionSummary[]>();
  for (const session of sessions) {
    const group = SessionFormatUtil.dayGroup(session.startedAt);
    const items = groups.get(group);
    if (items) items.push(session);
    else groups.set(group, [session]);
  }
  return GROUP_ORDER.flatMap((group) => {
    const items = groups.get(group);
    return items ? [{ group, items }] : [];
  });
}

/** The recorded sessions with search, status filter, day groups and paging. */
export function HistoryPage() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const { values, setValues } = useUrlState(QUERY_SCHEMA);
  const [searchText, setSearchText] = useState(values.search);

  useEffect(() => {
    if (searchText === values.search) return;
    const timer = setTimeout(() => setValues({ search: searchText }), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, values.search, setValues]);

  const list = useSessionList({ filter: values.filter, search: values.search });
  const grouped = useMemo(() => groupByDay(list.sessions), [list.sessions]);
  const isFiltered = values.filter !== SESSION_LIST_FILTERS.ALL || values.search.trim() !== '';
  const open = (id: string) => void navigate(PathBuilder.build(AppRouterKeys.HISTORY_SESSION, { id }));

  // A deleted row takes its menu button with it: once it has left the list, the focus goes to the row
  // that took its place (the next, else the previous), or to the search when none is left.
  const deletedFocus = useRef<{ deletedId: string; nextId: string | null } | null>(null);
  const focusAfterDelete = (deletedId: string) => {
    const index = list.sessions.findIndex((session) => session.id === deletedId);
    const neighbour = list.sessions[index + 1] ?? list.sessions[index - 1];
    deletedFocus.current = { deletedId, nextId: neighbour?.id ?? null };
  };
  useEffect(() => {
    const due = deletedFocus.current;
    if (due === null || list.sessions.some((session) => session.id === due.deletedId)) return;
    deletedFocus.current = null;
    const active = document.activeElement;
    if (active !== null && active !== document.body && active.isConnected) return;
    const row = document.querySelector(`[data-session-id="${CSS.escape(due.nextId ?? '')}"]`);
    (
      row?.querySelector('button') ?? document.querySelector<HTMLElement>('main input[type="search"]')
    )?.focus();
  }, [list.sessions]);

  return (
    <Page width="lg">
      <VStack gap="5">
        <div className={styles.header}>
          <h1 className={styles.title}>{t('history:title')}</h1>
          <p className={styles.subtitle}>{t('history:subtitle')}</p>
        </div>
        <div className={styles.toolbar}>
          <div className={styles.search}>
            <SearchField
              label={t('history:search.label')}
              placeholder={t('history:search.placeholder')}
              value={searchText}
              onChange={setSearchText}
              onClear={() => setSearchText('')}
            />
          </div>
          <ToggleButtonGroup
            aria-label={t('history:filters.label')}
            variant="segmented"
            selectionMode="single"
            disallowEmptySelection
            selectedKeys={[values.filter]}
            onSelectionChange={(keys) => {
              const [next] = [...keys];
              if (next !== undefined) setValues({ filter: next as SessionListFilter });
            }}
          >
            {FILTERS.map((filter) => (
              <ToggleButton key={filter} id={filter}>
                {t(FILTER_LABEL_KEYS[filter])}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </div>
        {/* One region says the count, and, unseen beside the empty state, that nothing was found: a
            region that leaves the page as the list empties says nothing. */}
        {list.status === 'ready' && (
          <span className={list.total > 0 ? styles.summary : styles.summaryUnseen} aria-live="polite">
            {list.isUpdating
              ? t('history:updating')
              : list.total > 0
                ? t('history:total', { count: list.total })
                : t(isFiltered ? 'history:empty.searchTitle' : 'history:empty.title')}
          </span>
        )}
        {list.status === 'loading' && (
          <div className={styles.group}>
            {Array.from({ length: SKELETONS }, (_, index) => (
              <Skeleton key={index} height={58} />
            ))}
          </div>
        )}
        {list.status === 'error' && (
          <ErrorFallback
            title={t('history:error.title')}
            description={t('history:error.desc')}
            retryLabel={t('history:error.retry')}
            onReset={list.refetch}
          />
        )}
        {list.status === 'ready' && list.sessions.length === 0 && (
          <EmptyState
            icon={isFiltered ? <SearchX size={28} aria-hidden /> : <History size={28} aria-hidden />}
            title={isFiltered ? t('history:empty.searchTitle') : t('history:empty.title')}
            description={isFiltered ? t('history:empty.searchDesc') : t('history:empty.desc')}
          />
        )}
        {list.status === 'ready' && list.sessions.length > 0 && (
          <div className={styles.groups} aria-busy={list.isUpdating}>
            {grouped.map(({ group, items }) => (
              <section key={group} className={styles.group} aria-label={t(GROUP_LABEL_KEYS[group])}>
                <h2 className={styles.groupTitle}>{t(GROUP_LABEL_KEYS[group])}</h2>
                {items.map((session) => (
                  <SessionRow
                    key={session.id}
                    session={session}
                    onOpen={open}
                    actions={
                      <SessionActions session={session} onDeleted={() => focusAfterDelete(session.id)} />
                    }
                  />
                ))}
              </section>
            ))}
            {list.hasMore && (
              <div className={styles.more}>
                <Button variant="ghost" isLoading={list.isLoadingMore} onPress={list.loadMore}>
                  {t('history:loadMore')}
                </Button>
              </div>
            )}
          </div>
        )}
      </VStack>
    </Page>
  );
}
