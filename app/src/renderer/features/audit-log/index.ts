export {
  AUDIT_PAGE_KEY,
  AUDIT_TARGET_FILTER,
  AUDIT_TARGET_FILTER_VALUES,
  AUDIT_URL_FILTERS,
  type AuditTargetFilter,
  type AuditUrlFilters,
} from './config/audit-filters';
export { AuditTargetFilterUtil } from './lib/audit-target-filter-util';
export { AuditLog } from './ui/audit-log';
export { AuditLogSkeleton } from './ui/audit-log-skeleton';
export { AuditRow, type IAuditRowProps } from './ui/audit-row';
