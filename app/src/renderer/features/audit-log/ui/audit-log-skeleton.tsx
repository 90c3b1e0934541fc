import { Card, HStack, Skeleton, VStack } from '@velmora/ui';

const ROWS = [0, 1, 2, 3];

/** Four cards shaped like feed rows while a page loads. */
export function AuditLogSkeleton() {
  return (
    <VStack gap="2" aria-hidden>
      {ROWS.map((row) => (
        <Card key={row} padding="3">
          <HStack gap="3" align="center" justify="space-between">
            <HStack gap="2" align="center">
              <Skeleton width={48} height={12} />
              <Skeleton width={88} height={20} />
              <Skeleton width={220} height={14} />
            </HStack>
            <Skeleton width={160} height={12} />
          </HStack>
        </Card>
      ))}
    </VStack>
  );
}
