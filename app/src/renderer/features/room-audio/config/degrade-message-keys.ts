import type { RoomAudioDegradeReason } from '@velmora/contracts/ipc';

type DegradeMessageKey =
  | 'rooms:broadcast.sound.degradeShareIsScreen'
  | 'rooms:broadcast.sound.degradeShareMissing'
  | 'rooms:broadcast.sound.degradeOwnerUnresolved'
  | 'rooms:broadcast.sound.degradeOwnerSilent'
  | 'rooms:broadcast.sound.degradePerAppUnsupported';

/** Why the sound fell back to the whole computer; a missing exclusion has no line of its own. */
export const DEGRADE_MESSAGE_KEYS: Readonly<Partial<Record<RoomAudioDegradeReason, DegradeMessageKey>>> = {
  SHARE_IS_SCREEN: 'rooms:broadcast.sound.degradeShareIsScreen',
  SHARE_MISSING: 'rooms:broadcast.sound.degradeShareMissing',
  OWNER_UNRESOLVED: 'rooms:broadcast.sound.degradeOwnerUnresolved',
  OWNER_SILENT: 'rooms:broadcast.sound.degradeOwnerSilent',
  PER_APP_UNSUPPORTED: 'rooms:broadcast.sound.degradePerAppUnsupported',
};
