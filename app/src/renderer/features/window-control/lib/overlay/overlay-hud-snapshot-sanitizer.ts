import {
  ANSWER_FORMATS,
  GENERATION_STATUSES,
  type AnswerFormat,
  type GenerationStatus,
  type IAnswerChip,
  type LineStreamSequence,
} from '@velmora/contracts/events';
import type {
  IOverlayHudAnswer,
  IOverlayHudBroadcast,
  IOverlayHudNavigation,
  IOverlayHudParticipantMessage,
  IOverlayHudScreenshot,
  IOverlayHudSnapshot,
  IOverlayHudVisionEntry,
} from '@velmora/contracts/ipc';

export const OVERLAY_HUD_ANSWERS_LIMIT = 30;
export const OVERLAY_HUD_VISION_LIMIT = 10;
export const OVERLAY_HUD_SCREENSHOTS_LIMIT = 5;
const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
const DEFAULT_NAVIGATION: IOverlayHudNavigation = Object.freeze({
  currentId: null,
  pinnedId: null,
  fontScale: 1,
  autoScroll: false,
  autoScrollSpeed: 1,
  scroll: null,
});

type Rec = Record<string, unknown>;
const isRec = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNum = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);
const numOrNull = (value: unknown): number | null => (isNum(value) ? value : null);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const ANSWER_FORMAT_VALUES: readonly unknown[] = Object.values(ANSWER_FORMATS);
const GENERATION_VALUES: readonly unknown[] = Object.values(GENERATION_STATUSES);
const VISION_PHASES: readonly unknown[] = ['analyzing', 'streaming', 'ready', 'error'];

function chips(value: unknown): IAnswerChip[] {
  return list(value).filter(
    (chip): chip is IAnswerChip => isRec(chip) && isText(chip.kind) && isText(chip.label),
  );
}

/** The optional fields an answer and a vision entry share; a field of the wrong type is left out. */
function optionalContent(entry: Rec) {
  return {
    ...(entry.chips !== undefined ? { chips: chips(entry.chips) } : {}),
    ...(ANSWER_FORMAT_VALUES.includes(entry.format) ? { format: entry.format as AnswerFormat } : {}),
    ...(Array.isArray(entry.sequence) ? { sequence: entry.sequence as LineStreamSequence } : {}),
    ...('partialLine' in entry ? { partialLine: textOrNull(entry.partialLine) } : {}),
    ...('answerLanguage' in entry ? { answerLanguage: textOrNull(entry.answerLanguage) } : {}),
    ...(isBool(entry.truncated) ? { truncated: entry.truncated } : {}),
  };
}

function answer(value: unknown): IOverlayHudAnswer | null {
  if (!isRec(value) || !isText(value.id) || !isText(value.text) || !isText(value.t)) return null;
  if (!isNum(value.createdAt) || !isNum(value.cursor) || !isBool(value.streaming)) return null;
  const base = {
    id: value.id,
    streaming: value.streaming,
    cursor: value.cursor,
    text: value.text,
    t: value.t,
    createdAt: value.createdAt,
  };
  return { ...base, ...optionalContent(value) };
}

function vision(value: unknown): IOverlayHudVisionEntry | null {
  if (!isRec(value) || !isText(value.conversationId) || !VISION_PHASES.includes(value.phase)) return null;
  if (!isText(value.text) || !isText(value.t) || !isNum(value.createdAt)) return null;
  return {
    conversationId: value.conversationId,
    phase: value.phase as IOverlayHudVisionEntry['phase'],
    text: value.text,
    t: value.t,
    createdAt: value.createdAt,
    ...optionalContent(value),
    chips: chips(value.chips),
    ...('errorReason' in value ? { errorReason: textOrNull(value.errorReason) } : {}),
  };
}

function broadcast(value: unknown): IOverlayHudBroadcast | null {
  if (!isRec(value) || !isBool(value.live) || !isNum(value.participantCount)) return null;
  if (!isBool(value.shareActive) || !isBool(value.micEnabled)) return null;
  return {
    live: value.live,
    participantCount: value.participantCount,
    shareActive: value.shareActive,
    micEnabled: value.micEnabled,
  };
}

function message(value: unknown): IOverlayHudParticipantMessage | null {
  if (!isRec(value) || !isText(value.id) || !isBool(value.verified) || !isText(value.authorName)) return null;
  if (!isText(value.text) || !isNum(value.createdAt)) return null;
  return {
    id: value.id,
    verified: value.verified,
    authorName: value.authorName,
    text: value.text,
    createdAt: value.createdAt,
  };
}

function screenshot(value: unknown): IOverlayHudScreenshot | null {
  if (!isRec(value) || !isText(value.id) || !isText(value.dataUrl)) return null;
  // Only a PNG data address may reach an image element of the overlay.
  if (!value.dataUrl.startsWith(PNG_DATA_URL_PREFIX)) return null;
  return { id: value.id, dataUrl: value.dataUrl };
}

function navigation(value: unknown, fallback: IOverlayHudNavigation): IOverlayHudNavigation {
  if (!isRec(value)) return fallback;
  const scroll = value.scroll;
  return {
    currentId: textOrNull(value.currentId),
    pinnedId: textOrNull(value.pinnedId),
    fontScale: isNum(value.fontScale) ? value.fontScale : fallback.fontScale,
    autoScroll: isBool(value.autoScroll) ? value.autoScroll : fallback.autoScroll,
    autoScrollSpeed: isNum(value.autoScrollSpeed) ? value.autoScrollSpeed : fallback.autoScrollSpeed,
    scroll:
      isRec(scroll) && isNum(scroll.seq) && (scroll.direction === 'up' || scroll.direction === 'down')
        ? { seq: scroll.seq, direction: scroll.direction }
        : null,
  };
}

const keep = <T>(items: unknown[], read: (item: unknown) => T | null): T[] =>
  items.map(read).filter((item): item is T => item !== null);

/**
 * The overlay's guard on what the main process relays opaquely: typed fields only, the answers, vision
 * entries and screenshots within their bounds, bad entries dropped; a value that is no record gives null.
 */
export class OverlayHudSnapshotSanitizer {
  static sanitize(value: unknown): IOverlayHudSnapshot | null {
    if (!isRec(value)) return null;
    return {
      answers: keep(list(value.answers), answer).slice(-OVERLAY_HUD_ANSWERS_LIMIT),
      vision: keep(list(value.vision), vision).slice(0, OVERLAY_HUD_VISION_LIMIT),
      broadcast: broadcast(value.broadcast),
      participantMessages: keep(list(value.participantMessages), message),
      screenshots: keep(list(value.screenshots), screenshot).slice(0, OVERLAY_HUD_SCREENSHOTS_LIMIT),
      screenshotFailedIds: list(value.screenshotFailedIds).filter(isText),
      isSubmittingScreenshots: value.isSubmittingScreenshots === true,
      navigation: navigation(value.navigation, DEFAULT_NAVIGATION),
      sessionId: textOrNull(value.sessionId),
      conversationId: textOrNull(value.conversationId),
      generationStatus: GENERATION_VALUES.includes(value.generationStatus)
        ? (value.generationStatus as GenerationStatus)
        : null,
      startedAtMs: numOrNull(value.startedAtMs),
      pausedAtMs: numOrNull(value.pausedAtMs),
      pausedAccumMs: isNum(value.pausedAccumMs) ? value.pausedAccumMs : 0,
      isRecording: value.isRecording === true,
      isPaused: value.isPaused === true,
      isMuted: value.isMuted === true,
    };
  }
}
