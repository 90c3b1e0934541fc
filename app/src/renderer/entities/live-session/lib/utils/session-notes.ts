import { SESSION_VALIDATION_RULES } from '@velmora/contracts/http';

export class SessionNotesUtil {
  static normalize(value: string | null): string | null {
    const trimmed = value?.trim() ?? '';
    return trimmed === '' ? null : trimmed;
  }

  static isWithinLimit(value: string | null): boolean {
    const normalized = SessionNotesUtil.normalize(value);
    return normalized === null || normalized.length <= SESSION_VALIDATION_RULES.SESSION_NOTES_MAX;
  }
}
