import { TIME_UNITS } from './time-units';

const pad = (value: number): string => String(value).padStart(DurationClient.PAD_LENGTH, '0');

// A clock shows 0 rather than "NaN" when its input is not a finite number.
const nonNegative = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

export class DurationClient {
  static readonly PAD_LENGTH = 2;
  static readonly SECONDS_IN_MINUTE = 60;
  static readonly MINUTES_IN_HOUR = 60;

  // "05:09" under an hour, "1:02:03" from an hour up; never negative.
  static format(milliseconds: number): string {
    const totalSeconds = Math.floor(nonNegative(milliseconds) / TIME_UNITS.SECOND_MS);
    const secondsInHour = DurationClient.SECONDS_IN_MINUTE * DurationClient.MINUTES_IN_HOUR;
    const hours = Math.floor(totalSeconds / secondsInHour);
    const minutes = Math.floor((totalSeconds % secondsInHour) / DurationClient.SECONDS_IN_MINUTE);
    const seconds = totalSeconds % DurationClient.SECONDS_IN_MINUTE;
    return hours >= 1 ? `${hours}:${pad(minutes)}:${pad(seconds)}` : `${pad(minutes)}:${pad(seconds)}`;
  }

  // "m:ss" with minutes unbounded (75:00).
  static toClock(seconds: number): string {
    const whole = Math.floor(nonNegative(seconds));
    const minutes = Math.floor(whole / DurationClient.SECONDS_IN_MINUTE);
    return `${minutes}:${pad(whole % DurationClient.SECONDS_IN_MINUTE)}`;
  }

  // Running time of a clock that can pause; a pause under way stops the clock at pausedAtMs.
  static elapsedMs(
    startedAtMs: number | null,
    pausedAccumMs: number,
    pausedAtMs: number | null,
    now: number,
  ): number {
    if (startedAtMs === null) return 0;
    let elapsed = now - startedAtMs - pausedAccumMs;
    if (pausedAtMs !== null) elapsed -= now - pausedAtMs;
    return elapsed > 0 ? elapsed : 0;
  }
}
