import { type ISessionEventView } from '@velmora/contracts/http';
import { TranscriptMerge, type ITranscriptChunk } from '@velmora/transcript';
import { DurationClient } from '@velmora/utils';

import { type IAnswer, type ITurn } from '../../model/types/live-session-records';
import { LineStreamText } from './line-stream-text';
import { byOffset, ScreenshotEventMapper, type IScreenshotEvent } from './screenshot-event-mapper';

export type PeerEventKind = 'peer_message' | 'peer_joined' | 'peer_left' | 'peer_kicked';

export interface IPeerEvent {
  id: string;
  kind: PeerEventKind;
  authorName: string;
  verified: boolean;
  text: string;
  offsetMs: number;
  t: string;
}

export interface ITimeline {
  turns: readonly ITurn[];
  answers: readonly IAnswer[];
  peerEvents: readonly IPeerEvent[];
  screenshots: readonly IScreenshotEvent[];
}

const PEER_KINDS: readonly string[] = ['peer_message', 'peer_joined', 'peer_left', 'peer_kicked'];

/** A recorded answer as the answer card shows it, timed by its offset in the session. */
export const answerFromEvent = (event: ISessionEventView, position: number): IAnswer => {
  const card: IAnswer = {
    id: `answer-${position}`,
    cursor: 0,
    text: event.text,
    streaming: false,
    fromRecord: true,
    createdAt: event.offsetMs,
    t: DurationClient.format(event.offsetMs),
  };
  if (event.format !== undefined) card.format = event.format;
  if (event.assumptions !== undefined) card.assumptions = event.assumptions;
  if (event.format === 'line_stream') card.sequence = LineStreamText.parse(event.text);
  return card;
};

/** Rebuilds what the live session showed from a recorded session's flat event list. */
export function buildTimelineFromEvents(events: readonly ISessionEventView[]): ITimeline {
  const screenshotRefIds = ScreenshotEventMapper.collectRefIds(events);
  const utterances: [ITranscriptChunk, number][] = [];
  const answers: IAnswer[] = [];
  const peerEvents: IPeerEvent[] = [];

  for (const event of byOffset(events)) {
    if (event.kind === 'screenshot') continue;
    if (event.kind === 'answer') {
      // The analysis of a screenshot belongs to that screenshot's entry.
      if (typeof event.refId === 'string' && screenshotRefIds.has(event.refId)) continue;
      answers.push(answerFromEvent(event, answers.length));
      continue;
    }
    if (PEER_KINDS.includes(event.kind)) {
      peerEvents.push({
        id: `peer-${peerEvents.length}`,
        kind: event.kind as PeerEventKind,
        authorName: event.authorName ?? '',
        verified: event.authorVerified ?? false,
        text: event.text,
        offsetMs: event.offsetMs,
        t: DurationClient.format(event.offsetMs),
      });
      continue;
    }
    if (event.side === null) continue;
    utterances.push([{ side: event.side, text: event.text, isFinal: true }, event.offsetMs]);
  }
  // One fold over all utterances: folding them one state at a time copies the turn list per utterance.
  const transcript = TranscriptMerge.reduceAll(TranscriptMerge.createState(), utterances);

  return { turns: transcript.turns, answers, peerEvents, screenshots: ScreenshotEventMapper.build(events) };
}
