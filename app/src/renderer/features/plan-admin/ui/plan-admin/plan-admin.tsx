import type { IPlan } from '@velmora/contracts/http';
import { Alert, Text, toast, useTypedTranslation, VStack } from '@velmora/ui';
import { Info } from 'lucide-react';
import { useState } from 'react';

import { useAdminPlanList, useArchivePlan, useUpdatePlan } from '@/entities/plan';
import { BillingLoadError } from '@/entities/subscription';
import { AdminCatalog, ConfirmModal, EditorModal, useEditorModal } from '@/shared/ui';
import { PlanAdminSkeleton } from '../plan-admin-skeleton/plan-admin-skeleton';
import { PlanEditor } from '../plan-editor/plan-editor';
import { PlanRow } from '../plan-row/plan-row';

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

  return (
    <AdminCatalog
      title={t('billing:admin.plansTitle')}
      description={t('billing:admin.plansSub')}
      badge={t('billing:admin.badge')}
      newLabel={t('billing:admin.newPlan')}
      onNew={() => editor.open()}
      status={status}
      skeleton={<PlanAdminSkeleton />}
      loadError={<BillingLoadError onRetry={refetch} />}
      isEmpty={plans.length === 0}
      emptyTitle={t('billing:states.emptyPlansTitle')}
      emptyDescription={t('billing:states.emptyPlansBody')}
      notice={
        <Alert colorScheme="info" icon={<Info size={16} aria-hidden />}>
          {t('billing:admin.invariantDefault')}
        </Alert>
      }
      overlays={
        <>
          <EditorModal editor={editor} onSaved={() => toast.success(t('billing:admin.saved'))}>
            {(plan, { onSaved, onCancel }) => (
              <PlanEditor plan={plan} onSaved={onSaved} onCancel={onCancel} />
            )}
          </EditorModal>
          <ConfirmModal
            isOpen={archiveTarget !== null}
            onOpenChange={(open) => {
              if (!open) setArchiveTarget(null);
            }}
            title={t('billing:admin.confirmArchiveTitle')}
            cancelLabel={t('billing:admin.cancel')}
            confirmLabel={t('billing:admin.archive')}
            confirmColor="danger"
            isPending={archiving}
            onConfirm={confirmArchive}
          >
            {archiveTarget ? (
              <Text size="sm">{t('billing:admin.confirmArchiveBody', { plan: archiveTarget.name })}</Text>
            ) : null}
          </ConfirmModal>
        </>
      }
    >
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
    </AdminCatalog>
  );
}
