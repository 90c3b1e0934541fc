import { Text, toast, useTypedTranslation, VStack } from '@velmora/ui';
import { useState } from 'react';

import { useActivateCorePromptVersion, useCorePromptVersions } from '@/entities/core-prompt';
import { AdminScreen, ConfirmModal, LoadErrorAlert } from '@/shared/ui';
import { CreateVersionForm } from './create-version-form';
import { VersionHistorySkeleton, VersionRow } from './version-row';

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
        <LoadErrorAlert
          title={t('corePrompt:history.errorTitle')}
          retryLabel={t('corePrompt:history.errorRetry')}
          onRetry={refetch}
        />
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
    <AdminScreen title={t('corePrompt:title')} description={t('corePrompt:desc')}>
      <CreateVersionForm />
      <VStack gap="3">
        <Text as="h2" size="xs" color="muted" transform="uppercase" weight="semibold">
          {t('corePrompt:history.title')}
        </Text>
        {history()}
      </VStack>
      <ConfirmModal
        isOpen={pending !== null}
        onOpenChange={(open) => {
          if (!open) setPending(null);
        }}
        title={t('corePrompt:activateConfirm.title', { version: pending ?? '' })}
        cancelLabel={t('corePrompt:activateConfirm.cancel')}
        confirmLabel={t('corePrompt:activateConfirm.confirm')}
        isPending={isPending}
        onConfirm={confirm}
      >
        <Text size="sm" color="muted">
          {t('corePrompt:activateConfirm.desc')}
        </Text>
      </ConfirmModal>
    </AdminScreen>
  );
}
