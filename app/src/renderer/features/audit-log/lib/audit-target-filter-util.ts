import {
  AUDIT_TARGET_FILTER,
  AUDIT_TARGET_FILTER_VALUES,
  type AuditTargetFilter,
} from '../config/audit-filters';

export class AuditTargetFilterUtil {
  /** The filter value equal to the given one; anything else is all targets. */
  static resolve(value: string | number | null): AuditTargetFilter {
    return AUDIT_TARGET_FILTER_VALUES.find((filter) => filter === value) ?? AUDIT_TARGET_FILTER.ALL;
  }
}
