import { buildTimelineFromEvents } from '@/entities/live-session';
import { type ISessionEventView } from '@/entities/session-history';

/**
 * The replay's transcript column: the recorded utterances folded into turns by the same merge the
 * live page runs, so a speaker's run of short finals reads as the one block it was live, with the
 * room's other entries kept in time order among them.
 */
export function replayTranscriptEntries(events: readonly ISessionEventView[]): ISessionEventView[] {
  const turns: ISessionEventView[] = buildTimelineFromEvents(events).turns.map((turn) => ({
    kind: 'transcript',
    side: turn.side,
    text: turn.text,
    offsetMs: turn.atMs,
  }));
  const others = events.filter((event) => event.kind !== 'transcript');
  // Stable, so a turn that starts with another entry keeps coming first as it did live.
  return [...turns, ...others].sort((a, b) => a.offsetMs - b.offsetMs);
}
