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
import { useRef, useState } from 'react';

import { useAdminPlanList, useArchivePlan, useUpdatePlan } from '../../../../entities/plan';
import { BillingLoadError } from '../../../../entities/subscription';
import { PlanAdminSkeleton } from '../plan-admin-skeleton/plan-admin-skeleton';
import { PlanEditor } from '../plan-editor/plan-editor';
import { PlanRow } from '../plan-row/plan-row';

const ICON_SIZE = 16;

interface IEditorState {
  open: boolean;
  plan?: IPlan;
  /** A new form for every opening. */
  opening: number;
}

/** The plan catalogue: every plan, archived ones included; plans are archived, never deleted. */
export function PlanAdmin() {
  const { t } = useTypedTranslation();
  const { plans, status, refetch } = useAdminPlanList();
  const { updatePlan } = useUpdatePlan();
  const { archivePlan, isPending: archiving } = useArchivePlan();
  const [editor, setEditor] = useState<IEditorState>({ open: false, opening: 0 });
  const [archiveTarget, setArchiveTarget] = useState<IPlan | null>(null);

  // The opening a save may still report to; a closed editor shows no "Saved", though its form
  // stays on screen while the dialog fades out.
  const liveOpening = useRef<number | null>(null);

  const openEditor = (plan?: IPlan) =>
    setEditor((current) => {
      liveOpening.current = current.opening + 1;
      return { open: true, plan, opening: current.opening + 1 };
    });
  const closeEditor = () => {
    liveOpening.current = null;
    setEditor((current) => ({ ...current, open: false }));
  };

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
            onEdit={openEditor}
            onArchive={setArchiveTarget}
            onMakeDefault={makeDefault}
          />
        ))}
      </VStack>
    );
  };

  return (
    <VStack gap="4">
      <HStack gap="3" align="center" justify="space-between" wrap>
        <VStack gap="1">
          <HStack gap="2" align="center">
            <Text as="h2" size="lg" weight="semibold">
              {t('billing:admin.plansTitle')}
            </Text>
            <Chip color="neutral">{t('billing:admin.badge')}</Chip>
          </HStack>
          <Text size="sm" color="muted">
            {t('billing:admin.plansSub')}
          </Text>
        </VStack>
        <Button
          variant="solid"
          color="brand"
          leftIcon={<Plus size={ICON_SIZE} aria-hidden />}
          onPress={() => openEditor()}
        >
          {t('billing:admin.newPlan')}
        </Button>
      </HStack>
      <Alert colorScheme="info" icon={<Info size={ICON_SIZE} aria-hidden />}>
        {t('billing:admin.invariantDefault')}
      </Alert>
      {list()}
      <Modal
        size="lg"
        isOpen={editor.open}
        onOpenChange={(open) => {
          if (!open) closeEditor();
        }}
      >
        {editor.open ? (
          <PlanEditor
            key={editor.opening}
            plan={editor.plan}
            onSaved={() => {
              if (liveOpening.current !== editor.opening) return;
              toast.success(t('billing:admin.saved'));
              closeEditor();
            }}
            onCancel={closeEditor}
          />
        ) : null}
      </Modal>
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
