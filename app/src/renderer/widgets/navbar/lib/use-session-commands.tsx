import { useTypedTranslation } from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';
import { ArrowRight, History } from 'lucide-react';
import { useEffect, useMemo, useState } from 'react';

import {
  useRecentSessionsQuery,
  useSessionLabels,
  useSessionList,
  type ISessionSummary,
} from '@/entities/session-history';
import { AppRouterKeys } from '@/shared/config';
import { SEARCH_DEBOUNCE_MS, SEARCH_MIN_LENGTH, SEARCH_RESULTS_LIMIT } from '../config/palette-config';
import type { ICommand } from '../model/command-types';

export interface IUseSessionCommandsReturn {
  commands: ICommand[];
  isSearching: boolean;
}

const ICON = 16;

/** The newest sessions, or what the service finds for a text that rested 300 ms and has 2 characters. */
export function useSessionCommands(query: string): IUseSessionCommandsReturn {
  const { t } = useTypedTranslation();
  const labels = useSessionLabels();
  const trimmed = query.trim();
  const [debounced, setDebounced] = useState(trimmed);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(trimmed), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [trimmed]);

  const hasIntent = trimmed.length >= SEARCH_MIN_LENGTH;
  const isActive = debounced.length >= SEARCH_MIN_LENGTH;
  const list = useSessionList({ filter: 'all', search: debounced, enabled: isActive });
  const recent = useRecentSessionsQuery({ enabled: true });

  const isSearching =
    hasIntent && (debounced !== trimmed || (isActive && (list.status === 'loading' || list.isUpdating)));

  const commands = useMemo(() => {
    const toCommand = (session: ISessionSummary): ICommand => {
      const label = labels.title(session);
      return {
        id: `session-${session.id}`,
        label,
        icon: <History size={ICON} />,
        transient: true,
        searchableText: `${label} ${debounced}`,
        path: PathBuilder.build(AppRouterKeys.HISTORY_SESSION, { id: session.id }),
        description: `${labels.started(session.startedAt)} · ${labels.duration(session.durationMs)}`,
      };
    };
    if (!isActive) return recent.sessions.map(toCommand);
    const found = list.sessions.slice(0, SEARCH_RESULTS_LIMIT).map(toCommand);
    if (list.total > SEARCH_RESULTS_LIMIT) {
      found.push({
        id: 'sessions-show-all',
        label: t('common:commandPalette.showAllSessions', { total: list.total }),
        icon: <ArrowRight size={ICON} />,
        transient: true,
        searchableText: debounced,
        path: `${AppRouterKeys.HISTORY}?search=${encodeURIComponent(debounced)}`,
      });
    }
    return found;
  }, [isActive, recent.sessions, list.sessions, list.total, debounced, labels, t]);

  return { commands, isSearching };
}
