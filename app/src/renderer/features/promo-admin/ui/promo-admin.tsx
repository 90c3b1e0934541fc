import type { IPromoCode } from '@velmora/contracts/http';
import { Modal, toast, useTypedTranslation } from '@velmora/ui';
import { useState } from 'react';

import { useAdminPromoList, useDisablePromo } from '@/entities/promo';
import { BillingLoadError } from '@/entities/subscription';
import { AdminCatalog, EditorModal, useEditorModal } from '@/shared/ui';
import { PromoAdminSkeleton } from './promo-admin-skeleton';
import { PromoEditor } from './promo-editor';
import { PromoRedemptions } from './promo-redemptions';
import { PromoTable } from './promo-table';

/** Every promo code: create, edit, disable, and who redeemed each. */
export function PromoAdmin() {
  const { t } = useTypedTranslation();
  const { promos, status, refetch } = useAdminPromoList();
  const { disablePromo } = useDisablePromo();
  const editor = useEditorModal<IPromoCode>();
  const [redemptionsOf, setRedemptionsOf] = useState<IPromoCode | null>(null);

  return (
    <AdminCatalog
      title={t('billing:admin.promoTitle')}
      description={t('billing:admin.promoSub')}
      badge={t('billing:admin.badge')}
      newLabel={t('billing:admin.newPromo')}
      onNew={() => editor.open()}
      status={status}
      skeleton={<PromoAdminSkeleton />}
      loadError={<BillingLoadError onRetry={refetch} />}
      isEmpty={promos.length === 0}
      emptyTitle={t('billing:admin.emptyPromoTitle')}
      emptyDescription={t('billing:admin.emptyPromoBody')}
      isNewInEmpty
      overlays={
        <>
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
        </>
      }
    >
      <PromoTable
        promos={promos}
        onEdit={editor.open}
        onViewRedemptions={setRedemptionsOf}
        onDisable={(promo) =>
          disablePromo(promo.id, () => toast.success(t('billing:admin.promoDisabledToast')))
        }
      />
    </AdminCatalog>
  );
}
