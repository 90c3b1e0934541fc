import { VStack } from '@velmora/ui';

import { AccountCards } from '@/widgets/account-cards';
import { Page } from '@/shared/ui';
import { HomeHero } from './home-hero';
import { RecentSessions } from './recent-sessions';

/** The dashboard every signed-in user lands on. */
export function HomePage() {
  return (
    <Page width="lg">
      <VStack gap="6">
        <HomeHero />
        <AccountCards />
        <RecentSessions />
      </VStack>
    </Page>
  );
}
