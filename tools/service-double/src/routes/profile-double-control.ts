import type { DoubleState } from '../double-state';

/** The stages of a CV's course at which a test can hold it. */
export type CvCourseStage = 'uploading' | 'parsing' | 'pending' | 'generating';

export type CvAnalysisOutcome = { outcome: 'ready' } | { outcome: 'failed'; reason: string };

export type PitchGenerationOutcome = 'ready' | 'failed' | 'empty';

export type PitchRegenerationOutcome = 'ready' | 'failed';

/** What the next storage upload meets instead of a plain acceptance. */
export type StorageUploadScript = { status: number } | { reset: true };

export interface IReceivedStorageUpload {
  objectKey: string;
  method: string;
  headers: Record<string, string | undefined>;
  size: number;
}

/** How the double's profile service behaves; the test controls change it while it runs. */
export interface IProfileDoubleSettings {
  /** A CV's course stops at this stage until it is unpinned. */
  pinnedStage: CvCourseStage | null;
  analysis: CvAnalysisOutcome;
  pitches: PitchGenerationOutcome;
  regeneration: PitchRegenerationOutcome;
}

export function defaultProfileSettings(): IProfileDoubleSettings {
  return {
    pinnedStage: null,
    analysis: { outcome: 'ready' },
    pitches: 'ready',
    regeneration: 'ready',
  };
}

/** The test controls of the double's profiles, CV analysis and CV storage. */
export interface IProfileDoubleControl {
  /** Holds every CV's course at this stage; null lets it go on at the next read. */
  pinCvStage(stage: CvCourseStage | null): void;
  setCvAnalysisOutcome(outcome: CvAnalysisOutcome): void;
  setPitchGenerationOutcome(outcome: PitchGenerationOutcome): void;
  setPitchRegenerationOutcome(outcome: PitchRegenerationOutcome): void;
  /** The next storage upload is answered with this status, or its connection is reset. */
  scriptNextStorageUpload(script: StorageUploadScript): void;
  /** Every upload that reached the storage, oldest first, scripted ones included. */
  storageUploads(): readonly IReceivedStorageUpload[];
  /** Back to the defaults, with the scripts dropped; stored profiles stay. */
  reset(): void;
}

const CONTROLS = new WeakMap<DoubleState, IProfileDoubleControl>();

export function attachProfileDoubleControl(state: DoubleState, control: IProfileDoubleControl): void {
  CONTROLS.set(state, control);
}

/** The profile controls of a running double. */
export function profileDoubleControl(double: { state: DoubleState }): IProfileDoubleControl {
  const control = CONTROLS.get(double.state);
  if (!control) throw new Error('This service double has no profile routes');
  return control;
}
