import {
  Alert,
  Button,
  EmptyState,
  ErrorFallback,
  SegmentMeter,
  VStack,
  toast,
  useTypedTranslation,
} from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';
import { FileText, Plus, TriangleAlert } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { EntitlementLimitUtil } from '@/entities/plan';
import {
  ProfileCard,
  ProfileCardSkeleton,
  useProfileList,
  useSetDefaultProfile,
  type IProfile,
} from '@/entities/profile';
import { useSubscription } from '@/entities/subscription';
import { CreateChoiceModal } from '@/features/profile-create-choice';
import { ProfileDeleteDialog } from '@/features/profile-delete';
import { AppRouterKeys } from '@/shared/config';
import { Page } from '@/shared/ui';
import * as styles from './profiles-page.css';

const SKELETONS = 3;

/** The user's profiles within the plan's profile quota. */
export function ProfilesPage() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const { profiles, total, status, refetch } = useProfileList();
  const { entitlement } = useSubscription();
  const { setDefault } = useSetDefaultProfile();
  const [isCreateOpen, setCreateOpen] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<IProfile | null>(null);

  // Until the plan is known the limit counts as unlimited; the service refuses past its quota anyway.
  const limit = entitlement?.limits.maxProfiles ?? null;
  const hasLimit = !EntitlementLimitUtil.isUnlimited(limit);
  const isQuotaReached = hasLimit && total >= limit;

  const open = (id: string) => void navigate(PathBuilder.build(AppRouterKeys.PROFILE_DETAIL, { id }));
  const edit = (id: string) => void navigate(PathBuilder.build(AppRouterKeys.PROFILE_EDIT, { id }));
  const makeDefault = (id: string) =>
    setDefault(id, (profile) => toast.success(t('profiles:list.defaultSet', { name: profile.name })));

  return (
    <Page width="lg">
      <VStack gap="6">
        <div className={styles.header}>
          <div className={styles.heading}>
            <h1 className={styles.title}>{t('profiles:list.title')}</h1>
            {hasLimit && (
              <SegmentMeter
                size="sm"
                value={total}
                max={limit}
                tone={isQuotaReached ? 'warning' : 'brand'}
                label={t('profiles:list.count', { used: total, quota: limit })}
              />
            )}
          </div>
          <Button
            size="lg"
            leftIcon={<Plus size={16} />}
            isDisabled={isQuotaReached}
            onPress={() => setCreateOpen(true)}
          >
            {t('profiles:list.create')}
          </Button>
        </div>
        {isQuotaReached && (
          <Alert colorScheme="warning" role="status" icon={<TriangleAlert size={16} />}>
            {t('profiles:list.quotaReached', { quota: limit })}
          </Alert>
        )}
        {status === 'loading' && (
          <div className={styles.list}>
            {Array.from({ length: SKELETONS }, (_, index) => (
              <ProfileCardSkeleton key={index} />
            ))}
          </div>
        )}
        {status === 'error' && (
          <ErrorFallback
            title={t('profiles:list.error.title')}
            description={t('profiles:list.error.desc')}
            retryLabel={t('profiles:list.error.retry')}
            onReset={() => void refetch()}
          />
        )}
        {status === 'ready' && profiles.length === 0 && (
          <EmptyState
            icon={<FileText size={28} aria-hidden />}
            title={t('profiles:list.empty.title')}
            description={t('profiles:list.empty.desc')}
            action={
              <Button leftIcon={<Plus size={16} />} onPress={() => setCreateOpen(true)}>
                {t('profiles:list.create')}
              </Button>
            }
          />
        )}
        {status === 'ready' && profiles.length > 0 && (
          <div className={styles.list}>
            {profiles.map((profile) => (
              <ProfileCard
                key={profile.id}
                profile={profile}
                onOpen={open}
                onEdit={edit}
                onSetDefault={makeDefault}
                onDelete={setDeleteTarget}
              />
            ))}
          </div>
        )}
      </VStack>
      <CreateChoiceModal isOpen={isCreateOpen} onOpenChange={setCreateOpen} />
      <ProfileDeleteDialog
        profile={deleteTarget}
        onOpenChange={(isOpen) => !isOpen && setDeleteTarget(null)}
      />
    </Page>
  );
}
