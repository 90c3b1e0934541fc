import { LATENCY_METRICS_RULES } from '@velmora/contracts/http';
import { useCallback, useEffect, useMemo } from 'react';

import { useReportLatency } from '../../api/mutations/report-latency';
import { useLatencyMetricsStore } from '../../model/store/latency-metrics-store';
import { useLiveSessionStore } from '../../model/store/live-session-store';

export interface IUseLatencyReporterReturn {
  flush(): void;
}

/** Sends the finished latency records every 30 s while mounted; `flush` sends the rest at teardown. */
export function useLatencyReporter(): IUseLatencyReporterReturn {
  const { report } = useReportLatency();

  const send = useCallback(
    (all: boolean) => {
      const { historySessionId, conversationId } = useLiveSessionStore.getState();
      // Without both ids the records wait in the store.
      if (historySessionId === null || conversationId === null) return;
      const metrics = useLatencyMetricsStore.getState();
      for (;;) {
        // Drained before sending, so a tick during a flush can never send a record twice.
        const records = metrics.drain(LATENCY_METRICS_RULES.MAX_RECORDS_PER_BATCH);
        if (records.length === 0) return;
        report({ sessionId: historySessionId, conversationId, records });
        if (!all) return;
      }
    },
    [report],
  );

  useEffect(() => {
    const timer = setInterval(() => send(false), LATENCY_METRICS_RULES.REPORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [send]);

  const flush = useCallback(() => {
    // The answer measured last gets its record first.
    useLatencyMetricsStore.getState().close();
    send(true);
  }, [send]);

  return useMemo(() => ({ flush }), [flush]);
}
