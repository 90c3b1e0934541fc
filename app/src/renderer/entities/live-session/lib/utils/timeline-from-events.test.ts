import { type ISessionEventView } from '@velmora/contracts/http';
import { TranscriptMerge } from '@velmora/transcript';
import { describe, expect, it } from 'vitest';

import { deepFreeze } from '../../model/live-session.test-kit';
import { buildTimelineFromEvents } from './timeline-from-events';

const event = (
  fields: Partial<ISessionEventView> & Pick<ISessionEventView, 'kind' | 'offsetMs'>,
): ISessionEventView => ({
  side: null,
  text: '',
  ...fields,
});

describe('buildTimelineFromEvents', () => {
  it('gives four empty lists for no events', () => {
    expect(buildTimelineFromEvents([])).toEqual({ turns: [], answers: [], peerEvents: [], screenshots: [] });
  });

  it('orders by offset, keeps input order on ties, and pairs screenshots with their answers', () => {
    const events = deepFreeze([
      event({
        kind: 'answer',
        offsetMs: 9000,
        text: 'Second answer.\n',
        format: 'line_stream',
        assumptions: [],
      }),
      event({ kind: 'transcript', offsetMs: 2000, side: 'other', text: 'tie first' }),
      event({ kind: 'transcript', offsetMs: 2000, side: 'me', text: 'tie second' }),
      event({
        kind: 'answer',
        offsetMs: 5000,
        text: 'code analysis',
        refId: 's1',
        chips: [{ kind: 'topic', label: 'c' }],
        format: 'markdown',
      }),
      event({ kind: 'screenshot', offsetMs: 4000, text: 'look', refId: 's1', screenshotKeys: ['k1'] }),
      event({ kind: 'screenshot', offsetMs: 1000, text: 'no ref' }),
      event({
        kind: 'answer',
        offsetMs: 6000,
        text: 'orphan',
        refId: 'nothing',
        chips: [{ kind: 'topic', label: 'x' }],
      }),
      event({ kind: 'transcript', offsetMs: 500, side: null, text: 'sideless' }),
      event({ kind: 'peer_joined', offsetMs: 3000, text: 'joined' }),
      event({ kind: 'peer_message', offsetMs: 3500, text: 'hi', authorName: 'Ann', authorVerified: true }),
    ]);
    const timeline = buildTimelineFromEvents(events);

    expect(timeline.turns.map((turn) => [turn.id, turn.side, turn.text])).toEqual([
      ['turn-0', 'other', 'tie first'],
      ['turn-1', 'me', 'tie second'],
    ]);
    expect(timeline.answers).toEqual([
      {
        id: 'answer-0',
        cursor: 0,
        text: 'orphan',
        streaming: false,
        fromRecord: true,
        createdAt: 6000,
        t: '00:06',
      },
      {
        id: 'answer-1',
        cursor: 0,
        text: 'Second answer.\n',
        streaming: false,
        fromRecord: true,
        createdAt: 9000,
        t: '00:09',
        format: 'line_stream',
        assumptions: [],
        sequence: [expect.objectContaining({ kind: 'line', speak: 'Second answer.' })],
      },
    ]);
    expect(timeline.peerEvents).toEqual([
      {
        id: 'peer-0',
        kind: 'peer_joined',
        authorName: '',
        verified: false,
        text: 'joined',
        offsetMs: 3000,
        t: '00:03',
      },
      {
        id: 'peer-1',
        kind: 'peer_message',
        authorName: 'Ann',
        verified: true,
        text: 'hi',
        offsetMs: 3500,
        t: '00:03',
      },
    ]);
    expect(timeline.screenshots).toEqual([
      {
        id: 'screenshot-0',
        screenshotKeys: [],
        clarification: 'no ref',
        answerText: null,
        chips: [],
        offsetMs: 1000,
        t: '00:01',
      },
      {
        id: 's1',
        screenshotKeys: ['k1'],
        clarification: 'look',
        answerText: 'code analysis',
        chips: [{ kind: 'topic', label: 'c' }],
        format: 'markdown',
        offsetMs: 4000,
        t: '00:04',
      },
    ]);
  });

  it('lets the later of two answers for one screenshot win', () => {
    const { screenshots } = buildTimelineFromEvents([
      event({ kind: 'screenshot', offsetMs: 0, refId: 's' }),
      event({ kind: 'answer', offsetMs: 2, refId: 's', text: 'first' }),
      event({ kind: 'answer', offsetMs: 1, refId: 's', text: 'second in the list' }),
    ]);
    expect(screenshots[0]!.answerText).toBe('second in the list');
  });

  it('folds a long mixed session into the turns that one utterance at a time gives', () => {
    // A fixed walk over sides, gaps and blanks, with answers and room events in between.
    const events: ISessionEventView[] = [];
    let seed = 7;
    const next = (): number => (seed = (seed * 48271) % 2147483647);
    for (let i = 0, at = 0; i < 600; i += 1) {
      at += [100, 900, 1200, 1201, 4000][next() % 5]!;
      const roll = next() % 12;
      if (roll === 0) events.push(event({ kind: 'answer', offsetMs: at, text: `answer ${i}` }));
      else if (roll === 1) events.push(event({ kind: 'peer_message', offsetMs: at, text: `hi ${i}` }));
      else if (roll === 2) events.push(event({ kind: 'transcript', offsetMs: at, side: 'me', text: '  ' }));
      else
        events.push(
          event({ kind: 'transcript', offsetMs: at, side: roll % 2 ? 'me' : 'other', text: `w${i}` }),
        );
    }
    const shuffled = deepFreeze([...events.slice(300), ...events.slice(0, 300)]);

    const expected = events
      .filter((entry) => entry.kind === 'transcript' && entry.side !== null)
      .reduce(
        (state, entry) =>
          TranscriptMerge.reduce(
            state,
            { side: entry.side!, text: entry.text, isFinal: true },
            entry.offsetMs,
          ),
        TranscriptMerge.createState(),
      );
    const { turns } = buildTimelineFromEvents(shuffled);
    expect(turns).toEqual(expected.turns);
    expect(new Set(turns.map((turn) => turn.side))).toEqual(new Set(['me', 'other']));
    expect(turns.some((turn) => turn.text.includes(' '))).toBe(true);
  });
});
