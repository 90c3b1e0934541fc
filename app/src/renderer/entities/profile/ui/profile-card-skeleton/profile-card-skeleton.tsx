import { Card, HStack, Skeleton, VStack } from '@velmora/ui';

const CHIP_PLACEHOLDERS = 3;

/** The outline of a profile card while the list loads. */
export function ProfileCardSkeleton() {
  return (
    <Card variant="outlined" aria-hidden>
      <VStack gap="4">
        <HStack gap="3" align="center">
          <Skeleton width={44} height={44} />
          <VStack gap="2" flex={1}>
            <Skeleton variant="text" width="45%" />
            <Skeleton variant="text" width="60%" />
          </VStack>
        </HStack>
        <HStack gap="2">
          {Array.from({ length: CHIP_PLACEHOLDERS }, (_, index) => (
            <Skeleton key={index} width={72} height={22} />
          ))}
        </HStack>
      </VStack>
    </Card>
  );
}
