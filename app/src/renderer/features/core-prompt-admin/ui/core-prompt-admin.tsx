import { Alert, Button, HStack, Modal, Text, toast, useTypedTranslation, VStack } from '@velmora/ui';
import { RefreshCw } from 'lucide-react';
import { useState } from 'react';

import { useActivateCorePromptVersion, useCorePromptVersions } from '../../../entities/core-prompt';
import { CreateVersionForm } from './create-version-form';
import { VersionHistorySkeleton, VersionRow } from './version-row';

const ICON_SIZE = 14;

/** Every core prompt version, newest first, a new one from the form, and activation on confirm. */
export function CorePromptAdmin() {
  const { t } = useTypedTranslation();
  const { versions, status, refetch } = useCorePromptVersions();
  const { activate, isPending } = useActivateCorePromptVersion();
  const [pending, setPending] = useState<number | null>(null);

  const confirm = () => {
    if (pending === null || isPending) return;
    const confirmed = pending;
    activate(confirmed, () => {
      toast.success(t('corePrompt:toast.activated', { version: confirmed }));
      setPending(null);
    });
  };

  const history = () => {
    if (status === 'loading') return <VersionHistorySkeleton />;
    if (status === 'error') {
      return (
        <Alert
          colorScheme="danger"
          action={
            <Button
              size="sm"
              variant="ghost"
              color="neutral"
              leftIcon={<RefreshCw size={ICON_SIZE} aria-hidden />}
              onPress={refetch}
            >
              {t('corePrompt:history.errorRetry')}
            </Button>
          }
        >
          {t('corePrompt:history.errorTitle')}
        </Alert>
      );
    }
    if (versions.length === 0) {
      return (
        <Text size="sm" color="muted" italic>
          {t('corePrompt:history.empty')}
        </Text>
      );
    }
    const newestFirst = [...versions].sort((a, b) => b.version - a.version);
    return (
      <VStack gap="2">
        {newestFirst.map((version) => (
          <VersionRow key={version.id} version={version} onActivate={setPending} />
        ))}
      </VStack>
    );
  };

  return (
    <VStack gap="5">
      <VStack gap="1">
        <Text as="h1" size="xl" weight="semibold">
          {t('corePrompt:title')}
        </Text>
        <Text size="sm" color="muted">
          {t('corePrompt:desc')}
        </Text>
      </VStack>
      <CreateVersionForm />
      <VStack gap="3">
        <Text as="h2" size="xs" color="muted" transform="uppercase" weight="semibold">
          {t('corePrompt:history.title')}
        </Text>
        {history()}
      </VStack>
      <Modal
        size="sm"
        isOpen={pending !== null}
        onOpenChange={(open) => {
          if (!open) setPending(null);
        }}
        title={t('corePrompt:activateConfirm.title', { version: pending ?? '' })}
        footer={
          <HStack gap="2" justify="end">
            <Button variant="ghost" color="neutral" onPress={() => setPending(null)}>
              {t('corePrompt:activateConfirm.cancel')}
            </Button>
            <Button variant="solid" color="brand" isLoading={isPending} onPress={confirm}>
              {t('corePrompt:activateConfirm.confirm')}
            </Button>
          </HStack>
        }
      >
        <Text size="sm" color="muted">
          {t('corePrompt:activateConfirm.desc')}
        </Text>
      </Modal>
    </VStack>
  );
}
