import { LLM_ERROR_CODES } from '@velmora/contracts/http';

import { type ApiErrorMessageMap } from '@/shared/api';
import { type IProviderMeta } from '../model/model-preference-types';

export const MODEL_SELECTION_ERROR_MESSAGE_KEYS: ApiErrorMessageMap = {
  [LLM_ERROR_CODES.INVALID_MODEL_SELECTION]: 'overlay:settings.models.errors.invalid',
};

export const PROVIDER_ICON_DEFAULT_SIZE = 18;

export const PROVIDER_ICON_FALLBACK: IProviderMeta = { color: '#6b7280', label: '?' };

export const PROVIDER_ICON_META: Readonly<Record<string, IProviderMeta>> = {
  openai: { color: '#10a37f', label: 'AI' },
  groq: { color: '#f55036', label: 'GQ' },
};
