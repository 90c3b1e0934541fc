import { describe, expect, it } from 'vitest';

import { LLM_ORCHESTRATOR_REASON_CODES } from './llm';
import { MEDIA_WORKER_REASON_CODES } from './media-worker-reason-codes';

describe('live-event reason codes', () => {
  it.each([
    ['LLM_ORCHESTRATOR_REASON_CODES', LLM_ORCHESTRATOR_REASON_CODES, 13],
    ['MEDIA_WORKER_REASON_CODES', MEDIA_WORKER_REASON_CODES, 6],
  ] as const)('%s has %i codes, each equal to its key', (_name, set, size) => {
    expect(Object.keys(set)).toHaveLength(size);
    for (const [key, value] of Object.entries(set)) expect(value).toBe(key);
  });
});
