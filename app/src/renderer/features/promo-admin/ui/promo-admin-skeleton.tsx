import { Skeleton, VStack } from '@velmora/ui';

const ROWS = [0, 1, 2];

/** Three placeholder rows while the codes load. */
export function PromoAdminSkeleton() {
  return (
    <VStack gap="2" aria-hidden>
      {ROWS.map((row) => (
        <Skeleton key={row} width="100%" height={44} />
      ))}
    </VStack>
  );
}
