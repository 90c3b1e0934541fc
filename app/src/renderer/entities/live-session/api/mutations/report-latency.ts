import { type ILatencyRecord } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback, useMemo } from 'react';

export interface IReportLatencyInput {
  sessionId: string;
  conversationId: string;
  records: readonly ILatencyRecord[];
}

export interface IUseReportLatencyReturn {
  report(input: IReportLatencyInput): void;
}

/** Sends one latency batch without waiting; a failed report is neither retried nor shown. */
export function useReportLatency(): IUseReportLatencyReturn {
  const sdk = useSdk();
  const report = useCallback(
    (input: IReportLatencyInput) => {
      sdk.sessions
        .reportLatency(input.sessionId, { conversationId: input.conversationId, records: input.records })
        .catch(() => undefined);
    },
    [sdk],
  );
  return useMemo(() => ({ report }), [report]);
}
