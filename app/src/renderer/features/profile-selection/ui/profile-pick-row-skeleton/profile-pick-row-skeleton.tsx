import { HStack, Skeleton, VStack } from '@velmora/ui';

export function ProfilePickRowSkeleton() {
  return (
    <HStack gap="3" align="center" aria-hidden>
      <Skeleton width={32} height={32} />
      <VStack gap="2" flex={1}>
        <Skeleton variant="text" width="35%" />
        <Skeleton variant="text" width="65%" />
      </VStack>
    </HStack>
  );
}
