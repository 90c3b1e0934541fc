import {
  SIDES,
  type AudioGatewayReasonCode,
  type IProviderDescriptor,
  type ITranscriptMessage,
  type RecognitionHintStatus,
  type SessionState,
} from '@velmora/contracts/ws';

/** The gateway's "catalog": the speech providers it offers. */
export interface IGatewayCatalogMessage {
  type: 'catalog';
  providers: readonly IProviderDescriptor[];
}

/** The gateway's "state" of the transcription session; states beyond the three known pass on as sent. */
export interface IGatewayStateMessage {
  type: 'state';
  state: SessionState;
}

/** What the gateway did with the recognition terms of a start. */
export interface IRecognitionHintsReport {
  status: RecognitionHintStatus;
  sent: number;
  total: number;
}

/** The gateway's "started": the transcription session it made for a "start". */
export interface IGatewayStartedMessage {
  type: 'started';
  sessionId: string;
  recognitionHints?: IRecognitionHintsReport;
}

/** The gateway's "transcript"; a `kind` other than "final" marks an interim chunk. */
export interface IGatewayTranscriptMessage extends Omit<ITranscriptMessage, 'kind'> {
  type: 'transcript';
  kind: ITranscriptMessage['kind'] | (string & {});
}

/** An error record: the gateway's own, with whatever further fields it sent, or one the stream raises. */
export interface IGatewayErrorMessage {
  type: 'error';
  reason: AudioGatewayReasonCode | (string & {});
  [field: string]: unknown;
}

export type GatewayServerMessage =
  | IGatewayCatalogMessage
  | IGatewayStateMessage
  | IGatewayStartedMessage
  | IGatewayTranscriptMessage
  | IGatewayErrorMessage;

type UnknownRecord = Record<string, unknown>;

const SIDE_VALUES: readonly string[] = Object.values(SIDES);

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function isProvider(value: unknown): boolean {
  return isRecord(value) && isNonEmptyString(value.key) && isRecord(value.capabilities);
}

// Each guard checks what the stream and its owner read and nothing more.
const GUARDS: Readonly<Record<GatewayServerMessage['type'], (message: UnknownRecord) => boolean>> = {
  catalog: (message) => Array.isArray(message.providers) && message.providers.every(isProvider),
  state: (message) => isNonEmptyString(message.state),
  started: (message) =>
    isNonEmptyString(message.sessionId) &&
    (message.recognitionHints === undefined || isRecord(message.recognitionHints)),
  transcript: (message) =>
    typeof message.side === 'string' &&
    SIDE_VALUES.includes(message.side) &&
    typeof message.text === 'string' &&
    typeof message.kind === 'string' &&
    typeof message.cursor === 'number' &&
    Number.isFinite(message.cursor),
  error: (message) => isNonEmptyString(message.reason),
};

function hasGuard(type: unknown): type is GatewayServerMessage['type'] {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(GUARDS, type);
}

/**
 * The gateway message in one text frame, or null for anything the stream must ignore: text that is
 * not a JSON object, an unknown type, or a known type with a field the stream or its owner reads
 * missing or of the wrong kind. A valid message is returned as parsed, with every field it carries.
 */
export function readGatewayMessage(text: string): GatewayServerMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !hasGuard(parsed.type)) return null;
  return GUARDS[parsed.type](parsed) ? (parsed as unknown as GatewayServerMessage) : null;
}
