export { auditListQuery, useAuditLog } from './api/use-audit-log';
export {
  AUDIT_ACTION_DEFAULT_TONE,
  AUDIT_ACTION_TONE,
  AUDIT_LOG_PAGE_SIZE,
  AUDIT_QUERY_KEYS,
} from './config/audit-constants';
export { AuditActionUtil } from './lib/audit-action-util';
export type { IAuditLogQuery, IUseAuditLogReturn } from './model/audit-types';
export { AuditActionBadge, type IAuditActionBadgeProps } from './ui/audit-action-badge';
