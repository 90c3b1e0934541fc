import {
  ASSUMPTION_KINDS,
  CRITICAL_VALUE_KINDS,
  LIVE_EVENT_TYPES,
  type ClientLiveEvent,
  type IAnswerChip,
  type IAssumption,
  type IClientAnswerMessage,
  type ICriticalValueCheck,
  type LineStreamEvent,
} from '@velmora/contracts/events';

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number => Number.isInteger(value);
const isOneOf = (values: Readonly<Record<string, string>>, value: unknown): boolean =>
  typeof value === 'string' && Object.values(values).includes(value);

const isStressSpan = (value: unknown): boolean =>
  isRecord(value) && isWhole(value.start) && isWhole(value.end);

const isLineStreamItem = (value: unknown): boolean => {
  if (!isRecord(value) || !isWhole(value.index)) return false;
  switch (value.kind) {
    case 'line':
      return (
        isString(value.speak) &&
        Array.isArray(value.stress) &&
        value.stress.every(isStressSpan) &&
        (value.meaning === null || isString(value.meaning)) &&
        (value.cut === undefined || value.cut === true)
      );
    case 'code':
      return (value.lang === null || isString(value.lang)) && isString(value.text);
    case 'assumption':
      return isOneOf(ASSUMPTION_KINDS, value.assumptionKind) && isString(value.topic);
    default:
      return false;
  }
};

const isCriticalValue = (value: unknown): boolean =>
  isRecord(value) &&
  isOneOf(CRITICAL_VALUE_KINDS, value.kind) &&
  isString(value.normalized) &&
  isString(value.raw) &&
  isWhole(value.start) &&
  isWhole(value.end) &&
  (value.readings === undefined ||
    (Array.isArray(value.readings) && value.readings.length === 2 && value.readings.every(isString)));

const isChip = (value: unknown): value is IAnswerChip =>
  isRecord(value) && isString(value.kind) && isString(value.label);

const isAssumption = (value: unknown): value is IAssumption =>
  isRecord(value) && isOneOf(ASSUMPTION_KINDS, value.assumptionKind) && isString(value.topic);

// A list keeps its identity when every entry is sound; a value that is no list counts as absent.
const soundEntries = <T>(value: unknown, guard: (entry: unknown) => entry is T): readonly T[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  return value.every(guard) ? (value as readonly T[]) : value.filter(guard);
};

/**
 * The realtime client checks only the top fields; what the reducers read below them is checked
 * here. Sound values pass on as the same objects.
 */
export class LiveEntryGuards {
  static isLineStreamEvent(value: unknown): value is LineStreamEvent {
    if (!isRecord(value)) return false;
    switch (value.type) {
      case 'item':
      case 'update':
        return isLineStreamItem(value.item);
      case 'partial':
        return value.text === null || isString(value.text);
      case 'end':
        return value.status === 'completed' || value.status === 'failed';
      default:
        return false;
    }
  }

  static isCriticalValueCheck(value: unknown): value is ICriticalValueCheck {
    return (
      isRecord(value) &&
      Array.isArray(value.source) &&
      value.source.every(isCriticalValue) &&
      Array.isArray(value.target) &&
      value.target.every(isCriticalValue) &&
      typeof value.matches === 'boolean'
    );
  }

  /** Drops malformed chips and assumptions, keeping the answer itself. */
  static answerMessage(message: IClientAnswerMessage): IClientAnswerMessage {
    const chips = message.chips === undefined ? undefined : soundEntries(message.chips, isChip);
    const assumptions =
      message.assumptions === undefined ? undefined : soundEntries(message.assumptions, isAssumption);
    if (chips === message.chips && assumptions === message.assumptions) return message;
    const { chips: _chips, assumptions: _assumptions, ...rest } = message;
    return {
      ...rest,
      ...(chips === undefined ? {} : { chips }),
      ...(assumptions === undefined ? {} : { assumptions }),
    };
  }

  /** The event to fold, or null when what it carries cannot be read. */
  static liveEvent(event: ClientLiveEvent): ClientLiveEvent | null {
    switch (event.type) {
      case LIVE_EVENT_TYPES.ANSWER_ITEM:
      case LIVE_EVENT_TYPES.ANSWER_TRANSFORM_ITEM:
        return LiveEntryGuards.isLineStreamEvent(event.item) ? event : null;
      case LIVE_EVENT_TYPES.INCOMING_TRANSLATION: {
        if (
          event.criticalValues === undefined ||
          LiveEntryGuards.isCriticalValueCheck(event.criticalValues)
        ) {
          return event;
        }
        // The translation itself is still worth showing; only the unreadable check goes.
        const { criticalValues: _criticalValues, ...rest } = event;
        return rest;
      }
      default:
        return event;
    }
  }
}
