import {
  PITCH_GENERATION_STATUSES,
  PROJECT_PITCH_STATUSES,
  type IProjectPitch,
  type PitchGenerationStatus,
} from '@velmora/contracts/http';

export class PitchStatusUtil {
  static isGenerating(status: PitchGenerationStatus | null | undefined): boolean {
    return status === PITCH_GENERATION_STATUSES.PENDING || status === PITCH_GENERATION_STATUSES.GENERATING;
  }

  static hasRegenerating(pitches: readonly IProjectPitch[]): boolean {
    return pitches.some((pitch) => pitch.status === PROJECT_PITCH_STATUSES.REGENERATING);
  }

  // The number of edited pitches with a newer version waiting.
  static countPending(pitches: readonly IProjectPitch[]): number {
    return pitches.filter((pitch) => pitch.hasPendingRegeneration).length;
  }
}
