import {
  PROFILE_VALIDATION_ISSUE_CODES,
  type IProfileValidationIssue,
  type ProfileValidationIssueCode,
} from '@velmora/contracts/http';
import { type AppError } from '@velmora/sdk';
import { type NamespacedTranslationKeys } from '@velmora/ui';

import { PROFILE_VALIDATION_ISSUE_MESSAGE_KEYS } from '../config/profile-message-keys';

/** A server issue placed on a form field: "nativeLanguage" or "foreignLanguages.2.level". */
export interface IProfileFormFieldError {
  path: string;
  messageKey: NamespacedTranslationKeys;
}

const ISSUE_CODES: ReadonlySet<string> = new Set(Object.values(PROFILE_VALIDATION_ISSUE_CODES));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class ProfileValidationIssuesMapper {
  static fromError(error: Pick<AppError, 'code' | 'details'>): IProfileFormFieldError[] {
    if (error.code !== 'PROFILE_VALIDATION_FAILED') return [];
    const issues = isObject(error.details) ? error.details.issues : undefined;
    if (!Array.isArray(issues)) return [];
    const readable = issues.filter(
      (issue): issue is IProfileValidationIssue =>
        isObject(issue) && 'field' in issue && typeof issue.code === 'string' && ISSUE_CODES.has(issue.code),
    );
    return ProfileValidationIssuesMapper.toFormErrors(readable);
  }

  // The first issue of a path wins.
  static toFormErrors(issues: readonly IProfileValidationIssue[]): IProfileFormFieldError[] {
    const byPath = new Map<string, IProfileFormFieldError>();
    for (const issue of issues) {
      const path = ProfileValidationIssuesMapper.pathOf(issue);
      if (byPath.has(path)) continue;
      byPath.set(path, {
        path,
        messageKey: PROFILE_VALIDATION_ISSUE_MESSAGE_KEYS[issue.code as ProfileValidationIssueCode],
      });
    }
    return [...byPath.values()];
  }

  private static pathOf(issue: IProfileValidationIssue): string {
    const field = String(issue.field);
    if (field === 'nativeLanguage' || issue.index === undefined || issue.index === null) return field;
    return [field, issue.index, issue.subField ?? 'language'].join('.');
  }
}
