import { Card, Skeleton, VStack } from '@velmora/ui';

const TEXT_LINES = 4;

export function PlanCardSkeleton() {
  return (
    <Card aria-busy="true">
      <VStack gap="4">
        <VStack gap="2">
          <Skeleton variant="text" width="40%" />
          <Skeleton variant="text" width="70%" />
        </VStack>
        <Skeleton width="50%" height="2.25rem" />
        <VStack gap="2">
          {Array.from({ length: TEXT_LINES }, (_, line) => (
            <Skeleton key={line} variant="text" width="100%" />
          ))}
        </VStack>
        <Skeleton width="100%" height="2.5rem" />
      </VStack>
    </Card>
  );
}
