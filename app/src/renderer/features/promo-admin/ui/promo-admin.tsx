import type { IPromoCode } from '@velmora/contracts/http';
import {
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
import { Plus } from 'lucide-react';
import { useRef, useState } from 'react';

import { useAdminPromoList, useDisablePromo } from '../../../entities/promo';
import { BillingLoadError } from '../../../entities/subscription';
import { PromoAdminSkeleton } from './promo-admin-skeleton';
import { PromoEditor } from './promo-editor';
import { PromoRedemptions } from './promo-redemptions';
import { PromoTable } from './promo-table';

const ICON_SIZE = 16;

interface IEditorState {
  open: boolean;
  promo?: IPromoCode;
  opening: number;
}

/** Every promo code: create, edit, disable, and who redeemed each. */
export function PromoAdmin() {
  const { t } = useTypedTranslation();
  const { promos, status, refetch } = useAdminPromoList();
  const { disablePromo } = useDisablePromo();
  const [editor, setEditor] = useState<IEditorState>({ open: false, opening: 0 });
  const [redemptionsOf, setRedemptionsOf] = useState<IPromoCode | null>(null);
  // A closed editor shows no "Saved", though its form stays while the dialog fades out.
  const liveOpening = useRef<number | null>(null);

  const openEditor = (promo?: IPromoCode) =>
    setEditor((current) => {
      liveOpening.current = current.opening + 1;
      return { open: true, promo, opening: current.opening + 1 };
    });
  const closeEditor = () => {
    liveOpening.current = null;
    setEditor((current) => ({ ...current, open: false }));
  };
  const newPromoButton = (
    <Button
      variant="solid"
      color="brand"
      leftIcon={<Plus size={ICON_SIZE} aria-hidden />}
      onPress={() => openEditor()}
    >
      {t('billing:admin.newPromo')}
    </Button>
  );

  const list = () => {
    if (status === 'loading') return <PromoAdminSkeleton />;
    if (status === 'error') return <BillingLoadError onRetry={refetch} />;
    if (promos.length === 0) {
      return (
        <EmptyState
          title={t('billing:admin.emptyPromoTitle')}
          description={t('billing:admin.emptyPromoBody')}
          action={newPromoButton}
        />
      );
    }
    return (
      <PromoTable
        promos={promos}
        onEdit={openEditor}
        onViewRedemptions={setRedemptionsOf}
        onDisable={(promo) =>
          disablePromo(promo.id, () => toast.success(t('billing:admin.promoDisabledToast')))
        }
      />
    );
  };

  return (
    <VStack gap="4">
      <HStack gap="3" align="center" justify="space-between" wrap>
        <VStack gap="1">
          <HStack gap="2" align="center">
            <Text as="h2" size="lg" weight="semibold">
              {t('billing:admin.promoTitle')}
            </Text>
            <Chip color="neutral">{t('billing:admin.badge')}</Chip>
          </HStack>
          <Text size="sm" color="muted">
            {t('billing:admin.promoSub')}
          </Text>
        </VStack>
        {newPromoButton}
      </HStack>
      {list()}
      <Modal
        size="lg"
        isOpen={editor.open}
        onOpenChange={(open) => {
          if (!open) closeEditor();
        }}
      >
        {editor.open ? (
          <PromoEditor
            key={editor.opening}
            promo={editor.promo}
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
        size="lg"
        isOpen={redemptionsOf !== null}
        onOpenChange={(open) => {
          if (!open) setRedemptionsOf(null);
        }}
      >
        {redemptionsOf ? (
          <PromoRedemptions promo={redemptionsOf} onBack={() => setRedemptionsOf(null)} />
        ) : null}
      </Modal>
    </VStack>
  );
}
