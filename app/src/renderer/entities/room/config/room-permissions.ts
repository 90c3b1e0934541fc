import { ROOM_PERMISSION_KEYS, type RoomPermissionKey } from '@velmora/contracts/http';
import { FileText, Image, MonitorUp, Sparkles, type LucideIcon } from 'lucide-react';

/** The order in which every room screen lists the permissions. */
export const ROOM_PERMISSION_ORDER: readonly RoomPermissionKey[] = Object.freeze([
  ROOM_PERMISSION_KEYS.SCREEN,
  ROOM_PERMISSION_KEYS.TRANSCRIPT,
  ROOM_PERMISSION_KEYS.ANSWERS,
  ROOM_PERMISSION_KEYS.SCREENSHOTS,
]);

export const ROOM_PERMISSION_LABEL_KEYS = {
  screen: 'rooms:form.perm.screen.label',
  transcript: 'rooms:form.perm.transcript.label',
  answers: 'rooms:form.perm.answers.label',
  screenshots: 'rooms:form.perm.screenshots.label',
} as const satisfies Record<RoomPermissionKey, string>;

export const ROOM_PERMISSION_DESCRIPTION_KEYS = {
  screen: 'rooms:form.perm.screen.desc',
  transcript: 'rooms:form.perm.transcript.desc',
  answers: 'rooms:form.perm.answers.desc',
  screenshots: 'rooms:form.perm.screenshots.desc',
} as const satisfies Record<RoomPermissionKey, string>;

export const ROOM_PERMISSION_ICONS: Readonly<Record<RoomPermissionKey, LucideIcon>> = Object.freeze({
  screen: MonitorUp,
  transcript: FileText,
  answers: Sparkles,
  screenshots: Image,
});
