import { QueryStateGuard, useTypedTranslation } from '@velmora/ui';
import { FileText } from 'lucide-react';
import { useNavigate } from 'react-router';

import { useProfileCompletion } from '@/entities/profile';
import { AccountCardContent } from '../../lib/account-card-content';
import { MiniCard } from '../mini-card/mini-card';
import { MiniCardSkeleton } from '../mini-card-skeleton/mini-card-skeleton';

const ICON_SIZE = 18;

export function ProfileCard() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const completion = useProfileCompletion();
  const skeleton = <MiniCardSkeleton />;
  return (
    <QueryStateGuard
      isLoading={completion.status === 'loading'}
      isError={completion.status === 'error'}
      data={completion}
      isEmpty={() => false}
      loading={skeleton}
      error={skeleton}
    >
      {(loaded) => {
        const content = AccountCardContent.profile(loaded, t);
        return (
          <MiniCard
            icon={<FileText size={ICON_SIZE} aria-hidden />}
            title={t('home:cards.profile.title')}
            description={content.description}
            cta={content.cta}
            progress={content.progress}
            onPress={() => void navigate(content.path)}
          />
        );
      }}
    </QueryStateGuard>
  );
}
