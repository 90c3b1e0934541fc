import { ErrorFallback, IconButton, Separator, VStack, toast, useTypedTranslation } from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';
import { ChevronLeft } from 'lucide-react';
import { useNavigate, useParams } from 'react-router';

import { useProfileDetail, type IProfile } from '@/entities/profile';
import { GlossaryPanel } from '@/features/glossary';
import { ProfileEditor } from '@/features/profile-editor';
import { ProjectPitchesPanel } from '@/features/project-pitches';
import { StoryBankPanel } from '@/features/story-bank';
import { AppRouterKeys } from '@/shared/config';
import { Page } from '@/shared/ui';
import * as styles from './profile-editor-page.css';

/** "/profiles/new" creates a profile; "/profiles/:id/edit" edits one with its CV and collections. */
export function ProfileEditorPage() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const id = useParams().id ?? '';
  const isEdit = id !== '';
  const { profile, status, refetch } = useProfileDetail(id);

  const back = () =>
    void navigate(isEdit ? PathBuilder.build(AppRouterKeys.PROFILE_DETAIL, { id }) : AppRouterKeys.PROFILES);
  const saved = (result: IProfile) => {
    toast.success(isEdit ? t('profiles:editor.saved') : t('profiles:editor.created'));
    void navigate(PathBuilder.build(AppRouterKeys.PROFILE_DETAIL, { id: result.id }));
  };

  return (
    <Page width="lg">
      <VStack gap="6">
        <div className={styles.header}>
          <IconButton
            variant="ghost"
            aria-label={t('profiles:editor.back')}
            icon={<ChevronLeft size={18} />}
            onPress={back}
          />
          <h1 className={styles.title}>
            {isEdit ? t('profiles:editor.titleEdit') : t('profiles:editor.titleNew')}
          </h1>
        </div>
        {!isEdit && <ProfileEditor onSaved={saved} />}
        {/* Once loaded, a failed poll keeps the editor and what was typed; the block shows only before. */}
        {isEdit && !profile && status === 'error' && (
          <ErrorFallback
            title={t('profiles:editor.errorTitle')}
            retryLabel={t('profiles:editor.errorRetry')}
            onReset={() => void refetch()}
          />
        )}
        {isEdit && profile && (
          <ProfileEditor
            key={profile.id}
            profile={profile}
            onSaved={saved}
            sections={
              <VStack gap="6">
                <Separator />
                <ProjectPitchesPanel profileId={profile.id} pitchStatus={profile.cv?.pitchStatus ?? null} />
                <Separator />
                <StoryBankPanel profileId={profile.id} />
                <Separator />
                <GlossaryPanel profileId={profile.id} />
                <Separator />
              </VStack>
            }
          />
        )}
      </VStack>
    </Page>
  );
}
