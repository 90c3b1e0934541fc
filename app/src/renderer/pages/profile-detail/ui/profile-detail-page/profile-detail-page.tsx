import { PROFILE_COMPLETION_MAX } from '@velmora/contracts/http';
import {
  Button,
  Card,
  Chip,
  ErrorFallback,
  IconButton,
  ProgressBar,
  Separator,
  Text,
  VStack,
  toast,
  useTypedTranslation,
} from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';
import { ChevronLeft, Pencil, Star, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router';

import {
  ProfileCardSkeleton,
  ProfileFacts,
  profileFactStyles,
  ProfileIdentity,
  useProfileDetail,
  useSetDefaultProfile,
  type IProfile,
} from '@/entities/profile';
import { GlossaryOverview } from '@/features/glossary';
import { ProfileDeleteDialog } from '@/features/profile-delete';
import { ProfileLanguagesOverview, ProfilePreview } from '@/features/profile-preview';
import { ProjectPitchesOverview } from '@/features/project-pitches';
import { StoryBankOverview } from '@/features/story-bank';
import { AppRouterKeys } from '@/shared/config';
import { Page } from '@/shared/ui';
import * as styles from './profile-detail-page.css';

function ProfileSummary({ profile }: { profile: IProfile }) {
  const { t } = useTypedTranslation();
  return (
    <Card variant="outlined">
      <VStack gap="4">
        <h2 className={styles.cardTitle}>{t('profiles:detail.about')}</h2>
        {profile.completion < PROFILE_COMPLETION_MAX && (
          <ProgressBar
            size="sm"
            value={profile.completion}
            label={t('profiles:detail.completion', { percent: profile.completion })}
          />
        )}
        <ProfileFacts profile={profile} />
        <Separator />
        <VStack gap="2">
          <span className={profileFactStyles.caption}>{t('profiles:card.skills')}</span>
          {profile.skills.length > 0 ? (
            <div className={styles.chips}>
              {profile.skills.map((skill) => (
                <Chip key={skill} size="sm" color="primary">
                  {skill}
                </Chip>
              ))}
            </div>
          ) : (
            <Text size="sm" color="muted">
              {t('profiles:card.skillsEmpty')}
            </Text>
          )}
        </VStack>
      </VStack>
    </Card>
  );
}

/** One profile read-only, with everything the assistant uses of it, and its actions. */
export function ProfileDetailPage() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const id = useParams().id ?? '';
  const { profile, status, refetch } = useProfileDetail(id);
  const { setDefault } = useSetDefaultProfile();
  const [isDeleteOpen, setDeleteOpen] = useState(false);

  const makeDefault = () =>
    setDefault(id, (saved) => toast.success(t('profiles:list.defaultSet', { name: saved.name })));

  return (
    <Page width="lg">
      {status === 'loading' && <ProfileCardSkeleton />}
      {status === 'error' && (
        <ErrorFallback
          title={t('profiles:detail.errorTitle')}
          description={t('profiles:detail.errorDesc')}
          retryLabel={t('profiles:detail.errorRetry')}
          onReset={() => void refetch()}
        />
      )}
      {status === 'ready' && profile && (
        <VStack gap="6">
          <div className={styles.header}>
            <div className={styles.identity}>
              <IconButton
                variant="ghost"
                aria-label={t('profiles:detail.back')}
                icon={<ChevronLeft size={18} />}
                onPress={() => void navigate(AppRouterKeys.PROFILES)}
              />
              <ProfileIdentity profile={profile} size="page" />
            </div>
            <div className={styles.actions}>
              {!profile.isDefault && (
                <Button variant="ghost" color="neutral" leftIcon={<Star size={14} />} onPress={makeDefault}>
                  {t('profiles:card.setDefault')}
                </Button>
              )}
              <Button
                variant="ghost"
                color="neutral"
                leftIcon={<Pencil size={14} />}
                onPress={() =>
                  void navigate(PathBuilder.build(AppRouterKeys.PROFILE_EDIT, { id: profile.id }))
                }
              >
                {t('profiles:card.edit')}
              </Button>
              <IconButton
                variant="ghost"
                color="danger"
                aria-label={t('profiles:card.delete')}
                icon={<Trash2 size={16} />}
                onPress={() => setDeleteOpen(true)}
              />
            </div>
          </div>
          <ProfileSummary profile={profile} />
          <ProfileLanguagesOverview profile={profile} />
          <ProfilePreview profileId={profile.id} cv={profile.cv} />
          <ProjectPitchesOverview profileId={profile.id} pitchStatus={profile.cv?.pitchStatus ?? null} />
          <StoryBankOverview profileId={profile.id} />
          <GlossaryOverview profileId={profile.id} />
        </VStack>
      )}
      <ProfileDeleteDialog
        profile={isDeleteOpen ? profile : null}
        onOpenChange={setDeleteOpen}
        onDeleted={() => void navigate(AppRouterKeys.PROFILES)}
      />
    </Page>
  );
}
