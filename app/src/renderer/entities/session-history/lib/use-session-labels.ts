import type { ISessionSummary } from '@velmora/contracts/http';
import { useTypedTranslation } from '@velmora/ui';
import { useMemo } from 'react';

import { SessionFormatUtil } from './session-format-util';

export interface ISessionLabels {
  /** The title, or the untitled text for an empty one. */
  title(session: Pick<ISessionSummary, 'title'>): string;
  started(startedAt: string): string;
  duration(durationMs: number): string;
}

/** The texts a session's row shows, in the interface language. */
export function useSessionLabels(): ISessionLabels {
  const { t, i18n } = useTypedTranslation();
  const locale = i18n.language;
  return useMemo(
    () => ({
      title: (session) => (session.title.trim() === '' ? t('history:row.untitled') : session.title),
      started: (startedAt) => SessionFormatUtil.startedLabel(startedAt, locale),
      duration: (durationMs) => {
        const { hours, minutes } = SessionFormatUtil.durationParts(durationMs);
        return hours > 0
          ? t('history:duration.hoursMinutes', { hours, minutes: String(minutes).padStart(2, '0') })
          : t('history:duration.minutes', { minutes });
      },
    }),
    [t, locale],
  );
}
