import { Chip } from '@velmora/ui';

import { AuditActionUtil } from '../lib/audit-action-util';

export interface IAuditActionBadgeProps {
  action: string;
}

/** The action exactly as the service sent it, in its tone. */
export function AuditActionBadge({ action }: IAuditActionBadgeProps) {
  return (
    <Chip size="sm" color={AuditActionUtil.tone(action)}>
      {action}
    </Chip>
  );
}
