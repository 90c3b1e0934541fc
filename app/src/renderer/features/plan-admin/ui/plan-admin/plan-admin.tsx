import type { IPlan } from '@velmora/contracts/http';
import {
  Alert,
  Button,
  Chip,
  EmptyState,
  HStack,
  Modal,
  Text,
  toast,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { Info, Plus } from 'lucide-react';
import { useState } from 'react';

import { useAdminPlanList, useArchivePlan, useUpdatePlan } from '../../../../entities/plan';
import { BillingLoadError } from '../../../../entities/subscription';
import { EditorModal, SectionHeader, useEditorModal } from '../../../../shared/ui';
import { PlanAdminSkeleton } from '../plan-admin-skeleton/plan-admin-skeleton';
import { PlanEditor } from '../plan-editor/plan-editor';
import { PlanRow } from '../plan-row/plan-row';

const ICON_SIZE = 16;

/** The plan catalogue: every plan, archived ones included; plans are archived, never deleted. */
export function PlanAdmin() {
  const { t } = useTypedTranslation();
  const { plans, status, refetch } = useAdminPlanList();
  const { updatePlan } = useUpdatePlan();
  const { archivePlan, isPending: archiving } = useArchivePlan();
  const editor = useEditorModal<IPlan>();
  const [archiveTarget, setArchiveTarget] = useState<IPlan | null>(null);

  const makeDefault = (plan: IPlan) =>
    updatePlan(plan.id, { isDefault: true }, () => toast.success(t('billing:admin.madeDefaultToast')));

  const confirmArchive = () => {
    if (!archiveTarget || archiving) return;
    archivePlan(archiveTarget.id, () => {
      toast.success(t('billing:admin.archivedToast'));
      setArchiveTarget(null);
    });
  };

  const list = () => {
    if (status === 'loading') return <PlanAdminSkeleton />;
    if (status === 'error') return <BillingLoadError onRetry={refetch} />;
    if (plans.length === 0) {
      return (
        <EmptyState
          title={t('billing:states.emptyPlansTitle')}
          description={t('billing:states.emptyPlansBody')}
        />
      );
    }
    return (
      <VStack gap="3">
        {plans.map((plan) => (
          <PlanRow
            key={plan.id}
            plan={plan}
            onEdit={editor.open}
            onArchive={setArchiveTarget}
            onMakeDefault={makeDefault}
          />
        ))}
      </VStack>
    );
  };

  return (
    <VStack gap="4">
      <SectionHeader
        title={t('billing:admin.plansTitle')}
        badges={<Chip color="neutral">{t('billing:admin.badge')}</Chip>}
        description={t('billing:admin.plansSub')}
        action={
          <Button
            variant="solid"
            color="brand"
            leftIcon={<Plus size={ICON_SIZE} aria-hidden />}
            onPress={() => editor.open()}
          >
            {t('billing:admin.newPlan')}
          </Button>
        }
      />
      <Alert colorScheme="info" icon={<Info size={ICON_SIZE} aria-hidden />}>
        {t('billing:admin.invariantDefault')}
      </Alert>
      {list()}
      <EditorModal editor={editor} onSaved={() => toast.success(t('billing:admin.saved'))}>
        {(plan, { onSaved, onCancel }) => <PlanEditor plan={plan} onSaved={onSaved} onCancel={onCancel} />}
      </EditorModal>
      <Modal
        size="sm"
        isOpen={archiveTarget !== null}
        onOpenChange={(open) => {
          if (!open) setArchiveTarget(null);
        }}
        title={t('billing:admin.confirmArchiveTitle')}
        footer={
          <HStack gap="2" justify="end">
            <Button variant="ghost" color="neutral" onPress={() => setArchiveTarget(null)}>
              {t('billing:admin.cancel')}
            </Button>
            <Button variant="solid" color="danger" isLoading={archiving} onPress={confirmArchive}>
              {t('billing:admin.archive')}
            </Button>
          </HStack>
        }
      >
        {archiveTarget ? (
          <Text size="sm">{t('billing:admin.confirmArchiveBody', { plan: archiveTarget.name })}</Text>
        ) : null}
      </Modal>
    </VStack>
  );
}
