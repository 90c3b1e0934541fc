import type { IAuditLogEntry } from '@velmora/contracts/http';
import { Card, HStack, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { DatesClient } from '@velmora/utils';

import { AuditActionBadge } from '@/entities/audit';

export interface IAuditRowProps {
  entry: IAuditLogEntry;
}

/** One billing change: when, what and the summary; who acted and on which record. */
export function AuditRow({ entry }: IAuditRowProps) {
  const { t, i18n } = useTypedTranslation();
  return (
    <Card padding="3" data-audit-id={entry.id}>
      <HStack gap="3" align="center" justify="space-between" wrap>
        <HStack gap="2" align="center" wrap>
          <Text as="span" size="xs" color="muted">
            {DatesClient.formatShortDate(entry.createdAt, i18n.language)}
          </Text>
          <AuditActionBadge action={entry.action} />
          <Text as="span" size="sm">
            {entry.summary}
          </Text>
        </HStack>
        <VStack gap="0" align="end">
          <Text as="span" size="xs" color="muted">
            {`${t('billing:admin.actor')}: ${entry.actorUserId}`}
          </Text>
          <Text as="span" size="xs" color="muted" family="mono">
            {`${entry.targetType} · ${entry.targetId}`}
          </Text>
        </VStack>
      </HStack>
    </Card>
  );
}
