import { count, flag, listOf, mapOf, optional, orNull, record, setOf, text, time } from '../record-shape';

const profile = record({
  id: text,
  name: text,
  isDefault: flag,
  specialization: orNull(text),
  seniority: orNull(text),
  domain: orNull(text),
  skills: listOf(text),
  responseLanguages: listOf(text),
  customInstruction: orNull(text),
  nativeLanguage: optional(orNull(text)),
  foreignLanguages: optional(orNull(listOf(record({ language: text, level: text })))),
  stressHintsEnabled: optional(flag),
  completion: count,
  cv: orNull(
    record({
      fileName: text,
      fileType: text,
      fileSize: count,
      status: text,
      summary: orNull(text),
      suggestions: orNull(record({})),
      pitchStatus: orNull(text),
      error: orNull(text),
    }),
  ),
});
const pitch = record({
  pitch: record({
    id: text,
    title: text,
    language: text,
    shortPitch: text,
    longPitch: text,
    status: text,
    isEdited: flag,
    hasPendingRegeneration: flag,
  }),
  pendingVersion: orNull(record({ shortPitch: text, longPitch: text })),
  regenerations: count,
  regenerationStarted: flag,
});
const profileRecord = record({
  userId: text,
  profile,
  stories: listOf(record({ id: text, category: text, title: text, content: text })),
  glossary: listOf(record({ id: text, term: text, type: text, translation: orNull(text) })),
  pitches: listOf(pitch),
  deletedPitchTitles: setOf(text),
  cvStage: orNull(text),
});

const sessionEvent = record({
  kind: text,
  offsetMs: count,
  side: orNull(text),
  text,
  format: optional(text),
  assumptions: optional(listOf(record({}))),
  chips: optional(listOf(record({}))),
  refId: optional(text),
  screenshotKeys: optional(listOf(text)),
  authorName: optional(text),
  authorVerified: optional(flag),
});
const session = record({
  id: text,
  userId: text,
  conversationId: text,
  profileId: orNull(text),
  jobDescription: orNull(text),
  sessionNotes: orNull(text),
  primaryTargetLanguage: orNull(text),
  scenario: text,
  title: text,
  status: text,
  startedAtMs: time,
  endedAtMs: orNull(time),
  isFavorite: flag,
  events: listOf(sessionEvent),
});

const cvObject = record({
  objectKey: text,
  userId: text,
  profileId: text,
  fileName: text,
  fileType: text,
  contentType: text,
  arrivedSize: orNull(count),
});

/** What the profile, session and CV stores keep, record by record. */
export const PROFILE_SHAPES = { records: listOf(profileRecord) };
export const SESSION_SHAPES = { sessions: mapOf(session) };
export const CV_FILE_SHAPES = { objects: mapOf(cvObject) };
