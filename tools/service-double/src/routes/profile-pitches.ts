import { PROJECT_PITCH_VALIDATION_RULES, type IProjectPitch } from '@velmora/contracts/http';

import type { PitchRegenerationOutcome } from './profile-double-control';
import type { IPitchRecord, IProfileRecord } from './profile-record';
import { RouteError } from './route-error';

interface IScriptedPitch {
  title: string;
  language: string;
  shortPitch: string;
  longPitch: string;
}

/** The pitches that the double's analysis finds in every CV. */
export const SCRIPTED_PITCHES: readonly IScriptedPitch[] = [
  {
    title: 'Payments platform migration',
    language: 'en',
    shortPitch:
      'I led the move of our payments platform to event-driven services.\nWe cut settlement time from hours to minutes.',
    longPitch:
      'Our payments platform was one large service that settled in nightly batches.\n' +
      'I split it into event-driven services, set up the outbox pattern and moved traffic step by step.\n' +
      'Settlement went from hours to minutes, and on-call pages fell by half.',
  },
  {
    title: 'Search relevance project',
    language: 'en',
    shortPitch: 'I rebuilt product search ranking and lifted conversion by eight percent.',
    longPitch:
      'Search results were sorted by text match only.\n' +
      'I added behavioural signals, an offline evaluation set and A/B tests for every change.\n' +
      'Conversion from search rose by eight percent over one quarter.',
  },
];

/** A profile's project pitches; only the double's analysis creates them. */
export class ProfilePitchBank {
  /** The list as a read sees it; a regeneration in progress finishes at the read after it began. */
  static list(record: IProfileRecord, outcome: PitchRegenerationOutcome): IProjectPitch[] {
    for (const entry of record.pitches) {
      if (entry.pitch.status !== 'regenerating') continue;
      if (entry.regenerationStarted) {
        entry.regenerationStarted = false;
        continue;
      }
      entry.pitch =
        outcome === 'failed'
          ? { ...entry.pitch, status: 'regeneration_failed' }
          : {
              ...entry.pitch,
              status: 'ready',
              isEdited: false,
              shortPitch: `${ProfilePitchBank.scriptOf(entry).shortPitch}\n(Version ${entry.regenerations + 1})`,
              longPitch: `${ProfilePitchBank.scriptOf(entry).longPitch}\n(Version ${entry.regenerations + 1})`,
            };
    }
    return record.pitches.map((entry) => entry.pitch);
  }

  static update(record: IProfileRecord, pitchId: string, body: unknown): IProjectPitch {
    const entry = ProfilePitchBank.entryOf(record, pitchId);
    const input = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const text = (name: 'shortPitch' | 'longPitch') => {
      const value = typeof input[name] === 'string' ? (input[name] as string).trim() : '';
      if (value.length < 1 || value.length > PROJECT_PITCH_VALIDATION_RULES.TEXT_MAX) {
        throw new RouteError(400, 'BAD_REQUEST', `${name} must have 1 to 4000 characters`, { field: name });
      }
      return value;
    };
    const shortPitch = text('shortPitch');
    const longPitch = text('longPitch');
    ProfilePitchBank.refuseBusy(entry);
    entry.pitch = { ...entry.pitch, shortPitch, longPitch, isEdited: true };
    return entry.pitch;
  }

  static remove(record: IProfileRecord, pitchId: string): void {
    const entry = ProfilePitchBank.entryOf(record, pitchId);
    record.pitches.splice(record.pitches.indexOf(entry), 1);
    record.deletedPitchTitles.add(entry.pitch.title);
  }

  static regenerate(record: IProfileRecord, pitchId: string): IProjectPitch {
    const entry = ProfilePitchBank.entryOf(record, pitchId);
    if (record.profile.cv === null) {
      throw new RouteError(409, 'PROJECT_PITCH_CV_MISSING', 'The profile has no CV');
    }
    ProfilePitchBank.refuseBusy(entry);
    entry.regenerations += 1;
    entry.regenerationStarted = true;
    entry.pitch = { ...entry.pitch, status: 'regenerating' };
    return entry.pitch;
  }

  static applyPending(record: IProfileRecord): IProjectPitch[] {
    for (const entry of record.pitches) {
      if (!entry.pendingVersion) continue;
      entry.pitch = {
        ...entry.pitch,
        ...entry.pendingVersion,
        isEdited: false,
        hasPendingRegeneration: false,
      };
      entry.pendingVersion = null;
    }
    return record.pitches.map((entry) => entry.pitch);
  }

  /** Whether a re-run analysis left texts waiting to be applied or discarded. */
  static hasPending(record: IProfileRecord): boolean {
    return record.pitches.some((entry) => Boolean(entry.pendingVersion));
  }

  static discardPending(record: IProfileRecord): IProjectPitch[] {
    for (const entry of record.pitches) {
      if (!entry.pendingVersion) continue;
      entry.pitch = { ...entry.pitch, hasPendingRegeneration: false };
      entry.pendingVersion = null;
    }
    return record.pitches.map((entry) => entry.pitch);
  }

  /**
   * Brings in the pitches of a finished analysis: new ones are added, untouched ones rewritten,
   * edited ones offered the new version, and deleted ones left out.
   */
  static generate(record: IProfileRecord, newId: () => string): void {
    for (const script of SCRIPTED_PITCHES) {
      if (record.deletedPitchTitles.has(script.title)) continue;
      const texts = { shortPitch: script.shortPitch, longPitch: script.longPitch };
      const existing = record.pitches.find((entry) => entry.pitch.title === script.title);
      if (existing?.pitch.isEdited) {
        existing.pendingVersion = texts;
        existing.pitch = { ...existing.pitch, hasPendingRegeneration: true };
      } else if (existing) {
        existing.pitch = { ...existing.pitch, ...texts, status: 'ready' };
      } else if (record.pitches.length < PROJECT_PITCH_VALIDATION_RULES.MAX_ITEMS) {
        record.pitches.push({
          pitch: {
            id: newId(),
            title: script.title,
            language: script.language,
            ...texts,
            status: 'ready',
            isEdited: false,
            hasPendingRegeneration: false,
          },
          pendingVersion: null,
          regenerations: 0,
          regenerationStarted: false,
        });
      }
    }
  }

  private static scriptOf(entry: IPitchRecord): IScriptedPitch {
    return SCRIPTED_PITCHES.find((script) => script.title === entry.pitch.title) ?? entry.pitch;
  }

  private static refuseBusy(entry: IPitchRecord): void {
    if (entry.pitch.status === 'regenerating') {
      throw new RouteError(409, 'PROJECT_PITCH_BUSY', 'The pitch is being regenerated');
    }
  }

  private static entryOf(record: IProfileRecord, pitchId: string): IPitchRecord {
    const entry = record.pitches.find((candidate) => candidate.pitch.id === pitchId);
    if (!entry) throw new RouteError(404, 'PROJECT_PITCH_NOT_FOUND', 'Pitch not found');
    return entry;
  }
}
