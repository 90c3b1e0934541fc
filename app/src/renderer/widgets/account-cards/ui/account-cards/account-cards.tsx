import { Grid, QueryStateGuard, useTypedTranslation } from '@velmora/ui';
import { Users } from 'lucide-react';
import { useNavigate } from 'react-router';

import { useRoomsQuery } from '@/entities/room';
import { AppRouterKeys } from '@/shared/config';
import { MiniCard } from '../mini-card/mini-card';
import { MiniCardSkeleton } from '../mini-card-skeleton/mini-card-skeleton';
import { ProfileCard } from '../profile-card/profile-card';
import { SubscriptionCard } from '../subscription-card/subscription-card';

const ICON_SIZE = 18;

function RoomsCard() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const { rooms, status } = useRoomsQuery();
  const skeleton = <MiniCardSkeleton />;
  return (
    <QueryStateGuard
      isLoading={status === 'loading'}
      isError={status === 'error'}
      data={rooms}
      // An empty list is data too: "0 active rooms".
      isEmpty={() => false}
      loading={skeleton}
      error={skeleton}
    >
      {(loaded) => (
        <MiniCard
          icon={<Users size={ICON_SIZE} aria-hidden />}
          title={t('home:cards.rooms.title')}
          description={t('home:cards.rooms.description', { count: loaded.length })}
          cta={t('home:cards.rooms.cta')}
          onPress={() => void navigate(AppRouterKeys.ROOMS)}
        />
      )}
    </QueryStateGuard>
  );
}

/** The home page's three account cards: profile completion, rooms and credits. */
export function AccountCards() {
  return (
    <Grid columns={3} gap="4">
      <ProfileCard />
      <RoomsCard />
      <SubscriptionCard />
    </Grid>
  );
}
