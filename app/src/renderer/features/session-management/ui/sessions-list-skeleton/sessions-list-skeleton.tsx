import { HStack, Skeleton, Stack } from '@velmora/ui';

import { SessionCardSkeleton } from '@/entities/session';

export function SessionsListSkeleton() {
  return (
    <Stack gap="5">
      <Stack gap="2">
        <Skeleton variant="text" width="96px" />
        <SessionCardSkeleton />
      </Stack>
      <Stack gap="2">
        <HStack justify="space-between" align="center">
          <Skeleton variant="text" width="120px" />
          <Skeleton width="80px" height="28px" />
        </HStack>
        <SessionCardSkeleton />
        <SessionCardSkeleton />
      </Stack>
    </Stack>
  );
}
