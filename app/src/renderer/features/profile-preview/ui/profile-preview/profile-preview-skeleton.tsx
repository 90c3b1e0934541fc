import { Card, Skeleton, VStack } from '@velmora/ui';

const BLOCKS = 2;

export function ProfilePreviewSkeleton() {
  return (
    <VStack gap="3" aria-hidden>
      {Array.from({ length: BLOCKS }, (_, index) => (
        <Card key={index} variant="outlined" padding="3">
          <VStack gap="2">
            <Skeleton variant="text" width="25%" />
            <Skeleton variant="text" width="90%" />
            <Skeleton variant="text" width="70%" />
          </VStack>
        </Card>
      ))}
    </VStack>
  );
}
