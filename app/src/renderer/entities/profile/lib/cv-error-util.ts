import { type NamespacedTranslationKeys } from '@velmora/ui';

import { CV_ERROR_FALLBACK_MESSAGE_KEY, CV_ERROR_MESSAGE_KEYS } from '../config/profile-message-keys';

export class CvErrorUtil {
  // A reason the client does not know still gets a message.
  static resolveMessageKey(error: string | null | undefined): NamespacedTranslationKeys {
    if (typeof error !== 'string' || !Object.hasOwn(CV_ERROR_MESSAGE_KEYS, error)) {
      return CV_ERROR_FALLBACK_MESSAGE_KEY;
    }
    return CV_ERROR_MESSAGE_KEYS[error as keyof typeof CV_ERROR_MESSAGE_KEYS];
  }
}
