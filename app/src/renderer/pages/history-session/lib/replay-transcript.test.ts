import { describe, expect, it } from 'vitest';

import { type ISessionEventView } from '@/entities/session-history';
import { replayTranscriptEntries } from './replay-transcript';

const said = (side: 'me' | 'other', text: string, offsetMs: number): ISessionEventView => ({
  kind: 'transcript',
  side,
  text,
  offsetMs,
});

describe('replayTranscriptEntries', () => {
  it('folds a speaker’s run of finals into one turn, splits on a pause or the other side, keeps hints in place', () => {
    const hint: ISessionEventView = {
      kind: 'peer_message',
      side: null,
      text: 'Mention the cache',
      offsetMs: 900,
      authorName: 'Ann',
    };
    const answer: ISessionEventView = { kind: 'answer', side: null, text: 'An answer', offsetMs: 1000 };
    const entries = replayTranscriptEntries([
      said('me', 'Could you', 0),
      said('me', 'tell me about', 700),
      hint,
      answer,
      said('me', 'yourself', 1400),
      said('other', 'Sure', 1500),
      said('other', 'I build services', 2100),
      said('me', 'Why', 6000),
    ]);
    expect(entries.map(({ kind, side, text, offsetMs }) => [kind, side, text, offsetMs])).toEqual([
      ['transcript', 'me', 'Could you tell me about yourself', 0],
      ['peer_message', null, 'Mention the cache', 900],
      ['answer', null, 'An answer', 1000],
      ['transcript', 'other', 'Sure I build services', 1500],
      ['transcript', 'me', 'Why', 6000],
    ]);
  });

  it('starts a new turn after a pause longer than the live page allows', () => {
    const entries = replayTranscriptEntries([said('me', 'First', 0), said('me', 'Second', 5000)]);
    expect(entries.map((entry) => entry.text)).toEqual(['First', 'Second']);
  });
});
