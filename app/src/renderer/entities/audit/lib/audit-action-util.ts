import type { ChipColor } from '@velmora/ui';

import { AUDIT_ACTION_DEFAULT_TONE, AUDIT_ACTION_TONE } from '../config/audit-constants';

export class AuditActionUtil {
  /** The chip colour of an action; an action the table does not know is neutral. */
  static tone(action: string): ChipColor {
    return Object.hasOwn(AUDIT_ACTION_TONE, action) ? AUDIT_ACTION_TONE[action]! : AUDIT_ACTION_DEFAULT_TONE;
  }
}
