import { usePlatform } from '@velmora/platform/context';
import { WEB_PLATFORM } from '@velmora/platform';
import { Button, LogoMascot, useTypedTranslation } from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';
import { History, Play, Radio, Users } from 'lucide-react';
import { useNavigate } from 'react-router';

import { selectUser, useAuthStore } from '@/entities/auth';
import { useActiveSession } from '@/entities/session-history';
import { AppRouterKeys } from '@/shared/config';
import { useStartLiveSession } from '@/shared/lib';
import * as styles from './home-page.css';

/** The greeting with the way into a session; the browser build says what it can do there. */
export function HomeHero() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const startSession = useStartLiveSession();
  const user = useAuthStore(selectUser);
  const { session: running } = useActiveSession();
  const isWeb = usePlatform().platform === WEB_PLATFORM;

  const resume = () => {
    if (!running) return;
    void navigate(PathBuilder.build(AppRouterKeys.LIVE_SESSION, { id: running.conversationId }));
  };

  return (
    <section className={styles.hero} aria-labelledby="home-hero-title">
      <div className={styles.heroText}>
        {user && <p className={styles.greeting}>{t('home:hero.greeting', { name: user.login })}</p>}
        <h1 id="home-hero-title" className={styles.heroTitle}>
          {running ? t('home:hero.running') : isWeb ? t('home:hero.webTitle') : t('home:hero.title')}
        </h1>
        <p className={styles.heroDesc}>{isWeb ? t('home:hero.webDesc') : t('home:hero.desc')}</p>
        <div className={styles.heroActions}>
          {running ? (
            <Button size="lg" leftIcon={<Radio size={16} />} onPress={resume}>
              {t('home:hero.resume')}
            </Button>
          ) : (
            <Button size="lg" leftIcon={<Play size={16} />} onPress={startSession}>
              {t('home:hero.start')}
            </Button>
          )}
          {isWeb && (
            <>
              <Button
                size="lg"
                variant="ghost"
                leftIcon={<History size={16} />}
                onPress={() => void navigate(AppRouterKeys.HISTORY)}
              >
                {t('home:hero.history')}
              </Button>
              <Button
                size="lg"
                variant="ghost"
                leftIcon={<Users size={16} />}
                onPress={() => void navigate(AppRouterKeys.ROOMS)}
              >
                {t('home:hero.rooms')}
              </Button>
            </>
          )}
        </div>
      </div>
      <LogoMascot size={96} />
    </section>
  );
}
