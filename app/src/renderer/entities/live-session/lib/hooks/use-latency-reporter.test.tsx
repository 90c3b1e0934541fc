import { type ILatencyRecord } from '@velmora/contracts/http';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { act, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useLatencyMetricsStore } from '../../model/store/latency-metrics-store';
import { useLiveSessionStore } from '../../model/store/live-session-store';
import { useLatencyReporter } from './use-latency-reporter';

const record: ILatencyRecord = {
  source: 'answer_call',
  mode: 'auto',
  fillerMs: 1,
  translationMs: null,
  firstLineMs: null,
};

describe('useLatencyReporter', () => {
  let reportLatency: ReturnType<typeof vi.fn>;
  let wrapper: (props: { children: ReactNode }) => ReactNode;

  beforeEach(() => {
    vi.useFakeTimers();
    reportLatency = vi.fn().mockRejectedValue(new Error('offline'));
    const sdk = { sessions: { reportLatency } } as unknown as SdkClient;
    wrapper = ({ children }) => <SdkProvider value={sdk}>{children}</SdkProvider>;
    useLiveSessionStore.getState().reset();
    useLiveSessionStore.getState().initSession('conv');
    useLiveSessionStore.getState().setHistorySessionId('session-1');
    useLatencyMetricsStore.setState({ records: Array.from({ length: 120 }, () => record) });
  });
  afterEach(() => {
    vi.useRealTimers();
    useLiveSessionStore.getState().reset();
  });

  const sizes = () =>
    reportLatency.mock.calls.map(([, input]) => (input as { records: unknown[] }).records.length);

  it('flushes 120 records as 50, 50 and 20 to the session, ignoring failed requests', () => {
    const { result } = renderHook(() => useLatencyReporter(), { wrapper });
    act(() => result.current.flush());
    expect(sizes()).toEqual([50, 50, 20]);
    expect(reportLatency.mock.calls[0]![0]).toBe('session-1');
    expect(reportLatency.mock.calls[0]![1]).toMatchObject({ conversationId: 'conv' });
    expect(useLatencyMetricsStore.getState().records).toEqual([]);
  });

  it('sends one batch of at most 50 per period while mounted, and stops on unmount', () => {
    const { unmount } = renderHook(() => useLatencyReporter(), { wrapper });
    act(() => vi.advanceTimersByTime(29_999));
    expect(sizes()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(sizes()).toEqual([50]);
    unmount();
    act(() => vi.advanceTimersByTime(60_000));
    expect(sizes()).toEqual([50]);
  });

  it('builds the last record on flush but sends nothing without a service session id', () => {
    useLiveSessionStore.getState().setHistorySessionId(null);
    useLatencyMetricsStore.setState({
      records: [],
      open: { answerId: 'a', utteranceId: null, source: 'followup', mode: 'manual', pressedAtMs: 10 },
      paints: new Map([['first_line:a', 30]]),
    });
    const { result } = renderHook(() => useLatencyReporter(), { wrapper });
    act(() => result.current.flush());
    expect(reportLatency).not.toHaveBeenCalled();
    expect(useLatencyMetricsStore.getState().records).toEqual([
      { source: 'followup', mode: 'manual', fillerMs: null, translationMs: null, firstLineMs: 20 },
    ]);
  });
});
