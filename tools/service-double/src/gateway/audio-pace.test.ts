import { describe, expect, it } from 'vitest';

import { AUDIO_BYTES_PER_MS, AudioPace } from './audio-pace';

/** Streams by the steps: [ms the clock moves first, ms of audio sent then in 10 ms frames]. */
function run(steps: ReadonlyArray<readonly [number, number]>): { admittedMs: number; refusedMs: number } {
  let nowMs = 5_000;
  const pace = new AudioPace(() => nowMs);
  const frame = 10 * AUDIO_BYTES_PER_MS;
  let admittedMs = 0;
  let refusedMs = 0;
  for (const [waitMs, audioMs] of steps) {
    nowMs += waitMs;
    for (let sent = 0; sent < audioMs; sent += 10) {
      if (pace.admit(frame)) admittedMs += 10;
      else refusedMs += 10;
    }
  }
  return { admittedMs, refusedMs };
}

const realPaced = (seconds: number, everyMs = 100): Array<[number, number]> =>
  Array.from({ length: (seconds * 1000) / everyMs }, () => [everyMs, everyMs]);

describe('the pace of one socket’s audio', () => {
  it.each([
    ['2 s at once on opening, and no more', [[0, 3000]], 2000, 1000],
    ['a real-paced stream of a minute', realPaced(60), 60_000, 0],
    [
      'a client that stalled 3 s, then sends its backlog at once',
      [...realPaced(2), [3000, 3000], ...realPaced(2)],
      7000,
      0,
    ],
    [
      'a loop held 6 s while the audio came at its pace',
      [...realPaced(1), [6000, 6000], ...realPaced(1)],
      8000,
      0,
    ],
    ['a socket quiet for a minute, then a minute of audio at once', [[60_000, 60_000]], 60_000, 0],
    [
      'a sound card a quarter fast for a minute',
      realPaced(60, 40).map(([wait]) => [wait, wait * 1.25] as [number, number]),
      75_000,
      0,
    ],
    // Beyond the drift allowed: 1.5 times real time for 20 s is 30 s of audio against 27 s allowed.
    [
      'audio half again as fast as real time',
      realPaced(20, 40).map(([wait]) => [wait, wait * 1.5] as [number, number]),
      27_000,
      3000,
    ],
  ] as const)('%s', (_title, steps, admittedMs, refusedMs) => {
    expect(run(steps)).toEqual({ admittedMs, refusedMs });
  });

  it('tells a refusal at most once a second', () => {
    let nowMs = 0;
    const pace = new AudioPace(() => nowMs);
    const told = [0, 400, 999, 1000, 1500, 2100].map((at) => {
      nowMs = at;
      return pace.shouldNotice();
    });
    expect(told).toEqual([true, false, false, true, false, true]);
  });
});
