import type { IGlossaryEntry, IProfile, IProjectPitch, IStoryItem } from '@velmora/contracts/http';

import type { CvCourseStage } from './profile-double-control';

export interface IPitchRecord {
  pitch: IProjectPitch;
  /** The texts of a re-run analysis that wait for an edited pitch to be applied or discarded. */
  pendingVersion: { shortPitch: string; longPitch: string } | null;
  regenerations: number;
  /** Set by a regenerate call; the next read of the list leaves it running once. */
  regenerationStarted: boolean;
}

/** One profile of one user with everything that hangs on it. */
export interface IProfileRecord {
  userId: string;
  profile: IProfile;
  stories: IStoryItem[];
  glossary: IGlossaryEntry[];
  pitches: IPitchRecord[];
  /** Pitches the user deleted never come back from a later analysis. */
  deletedPitchTitles: Set<string>;
  /** Where the CV's analysis stands; null once it has ended (or without a CV). */
  cvStage: CvCourseStage | null;
}
