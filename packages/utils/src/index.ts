export { BYTES_IN_KIB, PCM_BITS_PER_BYTE, PCM_INT16_SCALE } from './audio/pcm';
export { DatesClient, type DateValue } from './dates/dates-client';
export { DurationClient } from './dates/duration-client';
export { DATE_INPUT_PLACEHOLDER, TIME_UNITS } from './dates/time-units';
export { FileNameUtil } from './file/file-name-util';
export { FileSizeUtil } from './file/file-size-util';
export { LANGUAGE_CODE_SEPARATOR, LanguageCode } from './language/language-code';
export { LanguageLevel, type IForeignLanguageLevel } from './language/language-level';
export { PathBuilder, type PathParams } from './path/path-builder';
export { type IKeyValueStorage, type IStorageBridgeHost } from './storage/key-value-storage';
export { StorageClient } from './storage/storage-client';
export { STORAGE_KEYS, type StorageKey } from './storage/storage-keys';
export { isNonEmptyString } from './text/is-non-empty-string';
export { StringUtil } from './text/string-util';
export { UrlUtil } from './text/url-util';
export { DeviceClient } from './user-agent/device-client';
export { UserAgentClient } from './user-agent/user-agent-client';
export {
  DEVICE_TYPES,
  USER_AGENT_CLIENT_RULES,
  USER_AGENT_OS_RULES,
  USER_AGENT_SEPARATOR,
  type DeviceType,
  type IUserAgentRule,
} from './user-agent/user-agent-rules';
