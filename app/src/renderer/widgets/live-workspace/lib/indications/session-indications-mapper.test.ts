import { describe, expect, it } from 'vitest';

import { INITIAL_INDICATIONS, type ILiveSessionIndications } from '@/entities/live-session';
import { createAppTestI18n } from '@/shared/testing';
import { SessionIndicationsMapper } from './session-indications-mapper';

const t = createAppTestI18n('en').t as (key: string, options?: Record<string, unknown>) => string;
const build = (patch: Partial<ILiveSessionIndications>) =>
  SessionIndicationsMapper.build({ ...INITIAL_INDICATIONS, ...patch }, t);

describe('SessionIndicationsMapper.build', () => {
  it.each<
    [
      string,
      Partial<ILiveSessionIndications>,
      { id: string; tone: string; text: string; withSpinner: boolean }[],
    ]
  >([
    ['nothing active', {}, []],
    [
      'system unavailable',
      { systemUnavailable: true },
      [
        {
          id: 'system-unavailable',
          tone: 'muted',
          text: 'System audio is unavailable on this platform',
          withSpinner: false,
        },
      ],
    ],
    [
      'a start error',
      { systemStartError: 'Out of credits.' },
      [
        {
          id: 'system-start-error',
          tone: 'danger',
          text: 'System audio error: Out of credits.',
          withSpinner: false,
        },
      ],
    ],
    [
      'a side reconnecting hides its error',
      { reconnecting: { other: true }, streamError: { other: 'closed' } },
      [
        {
          id: 'reconnecting-other',
          tone: 'warning',
          text: 'Reconnecting the listener module...',
          withSpinner: true,
        },
      ],
    ],
    [
      'a stream error of each side',
      { streamError: { me: 'INTERNAL', other: 'closed' } },
      [
        {
          id: 'stream-error-other',
          tone: 'danger',
          text: '"Interviewer" stream interrupted: closed',
          withSpinner: false,
        },
        {
          id: 'stream-error-me',
          tone: 'danger',
          text: '"You" stream interrupted: INTERNAL',
          withSpinner: false,
        },
      ],
    ],
    [
      'a blocked microphone',
      { micBlockingReason: 'device-lost' },
      [{ id: 'mic-blocking', tone: 'danger', text: 'Microphone disconnected', withSpinner: false }],
    ],
    [
      'hints cut short',
      { recognitionHintsNotice: { sent: 3, total: 9 } },
      [
        {
          id: 'recognition-hints-truncated',
          tone: 'muted',
          text: 'Only 3 of 9 glossary terms were passed to speech recognition. The rest are still used in translations and answers.',
          withSpinner: false,
        },
      ],
    ],
  ])('%s', (_name, patch, expected) => {
    expect(build(patch)).toEqual(expected);
  });

  it('lists several conditions in descriptor order', () => {
    const items = build({
      answerError: 'LLM_TIMEOUT',
      micNotice: 'DEVICE_NOT_FOUND',
      answerReconnecting: true,
      reconnecting: { me: true },
      systemUnavailable: true,
    });
    expect(items.map((item) => item.id)).toEqual([
      'system-unavailable',
      'reconnecting-me',
      'reconnecting-answers',
      'mic-notice',
      'answer-error',
    ]);
    expect(items.at(-1)?.text).toBe('Answer generation error: LLM_TIMEOUT');
  });
});
