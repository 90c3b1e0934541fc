import { describe, expect, it } from 'vitest';

import type { ICreditsState } from '@/entities/subscription';
import { LaunchChecks, type LaunchBlock } from './launch-checks';

const UNKNOWN: ICreditsState = {
  balance: null,
  isUnlimited: false,
  isOverage: false,
  isLow: false,
  remaining: 0,
  overage: 0,
};
const limited = (remaining: number, isOverage = false): ICreditsState => ({
  ...UNKNOWN,
  balance: { used: 100 - remaining, limit: 100 } as unknown as ICreditsState['balance'],
  remaining,
  isOverage,
});
const UNLIMITED: ICreditsState = { ...limited(0), isUnlimited: true };

describe('LaunchChecks.blockOf', () => {
  it.each<[string, string | null, ICreditsState, string | null, LaunchBlock]>([
    ['nothing in the way', 'Be brief', limited(10), null, null],
    ['notes at the limit', 'x'.repeat(4000), limited(10), null, null],
    [
      'notes padded past the limit still fit once trimmed',
      `  ${'x'.repeat(4000)}  `,
      limited(10),
      null,
      null,
    ],
    ['notes past the limit', 'x'.repeat(4001), limited(0), 'other', 'notes'],
    ['no credits left', null, limited(0), 'other', 'credits'],
    ['overdrawn', null, limited(0, true), null, 'credits'],
    ['an unknown balance lets the service decide', null, UNKNOWN, null, null],
    ['an unlimited plan', null, UNLIMITED, null, null],
    ['another conversation running', null, limited(5), 'other', 'running-elsewhere'],
    ['this very conversation running', null, limited(5), 'conv', null],
  ])('%s', (_case, sessionNotes, credits, runningConversationId, expected) => {
    expect(
      LaunchChecks.blockOf({ sessionNotes, credits, runningConversationId, conversationId: 'conv' }),
    ).toBe(expected);
  });
});
