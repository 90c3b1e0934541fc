import { Card, HStack, Skeleton, VStack } from '@velmora/ui';

const TILE = '2.75rem';

export function ManageSubscriptionSkeleton() {
  return (
    <Card aria-busy="true">
      <VStack gap="4">
        <HStack gap="3" align="center">
          <Skeleton variant="circular" width={TILE} height={TILE} />
          <VStack gap="2">
            <Skeleton variant="text" width="10rem" />
            <Skeleton variant="text" width="7.5rem" />
          </VStack>
        </HStack>
        <Skeleton width="100%" height="5rem" />
      </VStack>
    </Card>
  );
}
