import type { UpdatePhase } from '@velmora/contracts/ipc';
import type { NamespacedTranslationKeys } from '@velmora/ui';

/** Every update toast carries this id, so each replaces the one before. */
export const UPDATE_TOAST_ID = 'app-update';
export const UPDATE_TOAST_DURATION_MS = 6000;

export const STATUS_LABEL_KEYS: Readonly<Partial<Record<UpdatePhase, NamespacedTranslationKeys>>> =
  Object.freeze({
    checking: 'overlay:update.status.checking',
    'not-available': 'overlay:update.status.upToDate',
    available: 'overlay:update.status.available',
    downloading: 'overlay:update.status.downloading',
    downloaded: 'overlay:update.status.downloaded',
    error: 'overlay:update.status.error',
    disabled: 'overlay:update.status.disabled',
  });
