import { type GenerationStatus } from '@velmora/contracts/events';
import { describe, expect, it } from 'vitest';

import { GenerationStatusMapper } from './generation-status-mapper';

describe('GenerationStatusMapper', () => {
  it.each<[GenerationStatus | null, boolean, string, string, boolean, boolean]>([
    [null, true, 'session:status.recording', 'brand', true, false],
    [null, false, 'session:status.paused', 'muted', false, false],
    ['checking', false, 'session:status.checking', 'brand', true, false],
    ['thinking', false, 'session:status.thinking', 'brand', true, false],
    ['no_question', false, 'session:status.noQuestion', 'warning', false, true],
    ['no_question', true, 'session:status.noQuestion', 'warning', true, true],
    ['error', true, 'session:status.error', 'danger', true, true],
    ['error', false, 'session:status.error', 'danger', false, true],
  ])('%s while recording=%s', (status, isRecording, key, tone, active, transient) => {
    expect(GenerationStatusMapper.toLabelKey(status, isRecording)).toBe(key);
    expect(GenerationStatusMapper.toTone(status, isRecording)).toBe(tone);
    expect(GenerationStatusMapper.isActive(status, isRecording)).toBe(active);
    expect(GenerationStatusMapper.isTransient(status)).toBe(transient);
  });
});
