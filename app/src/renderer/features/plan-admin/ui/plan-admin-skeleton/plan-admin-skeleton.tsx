import { Card, HStack, Skeleton, VStack } from '@velmora/ui';

const ROWS = [0, 1, 2];

/** Three cards shaped like plan rows while the catalogue loads. */
export function PlanAdminSkeleton() {
  return (
    <VStack gap="3" aria-hidden>
      {ROWS.map((row) => (
        <Card key={row} padding="4">
          <HStack gap="4" align="center" justify="space-between">
            <VStack gap="2">
              <Skeleton width={160} height={16} />
              <Skeleton width={80} height={12} />
            </VStack>
            <Skeleton width={220} height={14} />
            <Skeleton width={180} height={28} />
          </HStack>
        </Card>
      ))}
    </VStack>
  );
}
