import { Alert, Button, HStack, Text, VStack, toast, useTypedTranslation } from '@velmora/ui';
import { RefreshCcwDot } from 'lucide-react';

import { useApplyPendingPitches, useDiscardPendingPitches } from '@/entities/profile';

export interface IPendingPitchesBannerProps {
  profileId: string;
  pendingCount: number;
}

/** New versions from a re-run analysis wait for edited pitches: take them all or keep the edits. */
export function PendingPitchesBanner({ profileId, pendingCount }: IPendingPitchesBannerProps) {
  const { t } = useTypedTranslation();
  const { apply, isPending: isApplying } = useApplyPendingPitches(profileId);
  const { discard, isPending: isDiscarding } = useDiscardPendingPitches(profileId);
  const isBusy = isApplying || isDiscarding;
  return (
    <Alert
      colorScheme="info"
      role="status"
      icon={<RefreshCcwDot size={16} />}
      action={
        <HStack gap="2">
          <Button
            size="sm"
            variant="ghost"
            color="neutral"
            isDisabled={isBusy && !isDiscarding}
            isLoading={isDiscarding}
            onPress={() => discard(() => toast.success(t('profiles:pitches.pending.kept')))}
          >
            {t('profiles:pitches.pending.keep')}
          </Button>
          <Button
            size="sm"
            isDisabled={isBusy && !isApplying}
            isLoading={isApplying}
            onPress={() => apply(() => toast.success(t('profiles:pitches.pending.applied')))}
          >
            {t('profiles:pitches.pending.apply')}
          </Button>
        </HStack>
      }
    >
      <VStack gap="1">
        <Text weight="semibold">{t('profiles:pitches.pending.title')}</Text>
        <Text size="sm">{t('profiles:pitches.pending.body', { value: pendingCount })}</Text>
      </VStack>
    </Alert>
  );
}
