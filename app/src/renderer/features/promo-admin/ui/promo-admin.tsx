import type { IPromoCode } from '@velmora/contracts/http';
import { Button, Chip, EmptyState, Modal, toast, useTypedTranslation, VStack } from '@velmora/ui';
import { Plus } from 'lucide-react';
import { useState } from 'react';

import { useAdminPromoList, useDisablePromo } from '../../../entities/promo';
import { BillingLoadError } from '../../../entities/subscription';
import { EditorModal, SectionHeader, useEditorModal } from '../../../shared/ui';
import { PromoAdminSkeleton } from './promo-admin-skeleton';
import { PromoEditor } from './promo-editor';
import { PromoRedemptions } from './promo-redemptions';
import { PromoTable } from './promo-table';

const ICON_SIZE = 16;

/** Every promo code: create, edit, disable, and who redeemed each. */
export function PromoAdmin() {
  const { t } = useTypedTranslation();
  const { promos, status, refetch } = useAdminPromoList();
  const { disablePromo } = useDisablePromo();
  const editor = useEditorModal<IPromoCode>();
  const [redemptionsOf, setRedemptionsOf] = useState<IPromoCode | null>(null);

  const newPromoButton = (
    <Button
      variant="solid"
      color="brand"
      leftIcon={<Plus size={ICON_SIZE} aria-hidden />}
      onPress={() => editor.open()}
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
        onEdit={editor.open}
        onViewRedemptions={setRedemptionsOf}
        onDisable={(promo) =>
          disablePromo(promo.id, () => toast.success(t('billing:admin.promoDisabledToast')))
        }
      />
    );
  };

  return (
    <VStack gap="4">
      <SectionHeader
        title={t('billing:admin.promoTitle')}
        badges={<Chip color="neutral">{t('billing:admin.badge')}</Chip>}
        description={t('billing:admin.promoSub')}
        action={newPromoButton}
      />
      {list()}
      <EditorModal editor={editor} onSaved={() => toast.success(t('billing:admin.saved'))}>
        {(promo, { onSaved, onCancel }) => (
          <PromoEditor promo={promo} onSaved={onSaved} onCancel={onCancel} />
        )}
      </EditorModal>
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
