import { Card, HStack, Skeleton, VStack } from '@velmora/ui';

export interface ICreditBalanceSkeletonProps {
  hero?: boolean;
}

const TILE = '2.75rem';

/** The balance card's shape while the usage loads. */
export function CreditBalanceSkeleton({ hero = false }: ICreditBalanceSkeletonProps) {
  return (
    <Card aria-busy="true">
      <VStack gap="4">
        <HStack gap="3" align="center">
          <Skeleton variant="circular" width={TILE} height={TILE} />
          <VStack gap="2" flex={1}>
            <Skeleton variant="text" width="40%" />
            <Skeleton variant="text" width="25%" />
          </VStack>
        </HStack>
        <Skeleton width="50%" height={hero ? '3rem' : '2rem'} />
        <Skeleton width="100%" height={hero ? '0.75rem' : '0.5rem'} />
      </VStack>
    </Card>
  );
}
