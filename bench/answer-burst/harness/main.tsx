import { createRealtimeClient } from '@velmora/sdk';
import { createI18nInstance, I18N_CONFIG, I18nProvider, PageLoader, ThemeProvider } from '@velmora/ui';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { AnswerCard, useLiveSessionStore } from '../../../app/src/renderer/entities/live-session/index';
import { RealtimeEventQueue } from '../../../app/src/renderer/widgets/live-workspace/index';

const params = new URLSearchParams(window.location.search);

// The analyses store is not part of this page; the queue offers its entries to nobody.
const NO_ANALYSES = {
  entries: [],
  applyAnswer: () => undefined,
  applyLiveEvent: () => undefined,
  applyError: () => false,
  hydrateEntries: () => undefined,
  clear: () => undefined,
};

/** The live page's answer cards, fed by the realtime queue as in a session. */
function BurstBench() {
  const answers = useLiveSessionStore((state) => state.answers);

  useEffect(() => {
    const client = createRealtimeClient({
      url: params.get('api') ?? '',
      getToken: () => params.get('token'),
    });
    const queue = new RealtimeEventQueue(() => NO_ANALYSES);
    const off = client.on('answer', queue.enqueueAnswer);
    client.on('connect', () => Object.assign(window, { __burstConnected: true }));
    client.connect();
    client.subscribe(params.get('session') ?? '');
    return () => {
      off();
      client.close();
    };
  }, []);

  return (
    <div style={{ width: 720, height: '100vh', overflow: 'auto' }}>
      {answers.map((answer, index) => (
        <AnswerCard key={answer.id} answer={answer} now={index === answers.length - 1} />
      ))}
    </div>
  );
}

useLiveSessionStore.getState().initSession(params.get('conversation') ?? 'answer-burst');
const i18n = createI18nInstance({ ...I18N_CONFIG, isDevelopment: false });

createRoot(document.getElementById('root')!).render(
  <ThemeProvider defaultTheme="dark">
    <I18nProvider instance={i18n} fallback={<PageLoader size="2rem" />}>
      <BurstBench />
    </I18nProvider>
  </ThemeProvider>,
);
