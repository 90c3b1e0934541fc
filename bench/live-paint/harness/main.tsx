import { createRealtimeClient } from '@velmora/sdk';
import {
  createI18nInstance,
  I18N_CONFIG,
  I18nProvider,
  PageLoader,
  ThemeProvider,
  VirtualList,
} from '@velmora/ui';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import {
  AnswerCard,
  TurnRow,
  useLiveSessionStore,
  type ITurn,
} from '../../../app/src/renderer/entities/live-session/index';
import { RealtimeEventQueue } from '../../../app/src/renderer/widgets/live-workspace/index';

const params = new URLSearchParams(window.location.search);
const conversationId = params.get('conversation') ?? 'live-paint';

// The analyses store is not part of this page; the queue offers its entries to nobody.
const NO_ANALYSES = {
  entries: [],
  applyAnswer: () => undefined,
  applyLiveEvent: () => undefined,
  applyError: () => false,
  hydrateEntries: () => undefined,
  clear: () => undefined,
};

/** One hour of conversation: a turn every two seconds, the sides taking turns. */
function hourOfTurns(): ITurn[] {
  return Array.from({ length: 1800 }, (_, index) => ({
    id: `turn-${index}`,
    side: index % 2 === 0 ? 'other' : 'me',
    atMs: index * 2000,
    text: `Turn ${index}: what was said in this part of the conversation, long enough to wrap at times.`,
    streaming: false,
  }));
}

function PaintBench() {
  const turns = useLiveSessionStore((state) => state.turns);
  const answers = useLiveSessionStore((state) => state.answers);

  useEffect(() => {
    const client = createRealtimeClient({
      url: params.get('api') ?? '',
      getToken: () => params.get('token'),
    });
    const queue = new RealtimeEventQueue(() => NO_ANALYSES);
    const offs = [client.on('answer', queue.enqueueAnswer), client.on('live', queue.enqueueLive)];
    client.on('connect', () => Object.assign(window, { __livePaintConnected: true }));
    client.connect();
    client.subscribe(params.get('session') ?? '');
    return () => {
      offs.forEach((off) => off());
      client.close();
    };
  }, []);

  return (
    <div style={{ display: 'flex', height: '100vh', gap: 16 }}>
      <VirtualList
        items={turns}
        getKey={(turn) => turn.id}
        renderItem={(turn, index) => <TurnRow turn={turn} isLast={index === turns.length - 1} />}
        estimateSize={56}
        stickToBottom
        style={{ flex: 1, height: '100%' }}
      />
      <VirtualList
        items={answers}
        getKey={(answer) => answer.id}
        renderItem={(answer, index) => <AnswerCard answer={answer} now={index === answers.length - 1} />}
        estimateSize={120}
        stickToBottom
        style={{ flex: 1, height: '100%' }}
      />
    </div>
  );
}

function TurnRowProbe() {
  const [texts, setTexts] = useState<string[]>(['']);
  useEffect(() => {
    Object.assign(window, {
      __turnRow: {
        setLast: (text: string) => setTexts((current) => [...current.slice(0, -1), text]),
        add: (text: string) => setTexts((current) => [...current, text]),
      },
    });
  }, []);
  return (
    <div style={{ width: 320 }}>
      {texts.map((text, index) => (
        <div key={index} data-testid={`row-${index}`}>
          <TurnRow
            turn={{ id: `turn-${index}`, side: 'other', atMs: index * 1000, text, streaming: true }}
            isLast={index === texts.length - 1}
            showCaret={index === texts.length - 1}
          />
        </div>
      ))}
    </div>
  );
}

const store = useLiveSessionStore.getState();
store.initSession(conversationId);
if (params.get('mode') === 'paint') useLiveSessionStore.setState({ turns: hourOfTurns() });

const i18n = createI18nInstance({ ...I18N_CONFIG, isDevelopment: false });

createRoot(document.getElementById('root')!).render(
  <ThemeProvider defaultTheme="dark">
    <I18nProvider instance={i18n} fallback={<PageLoader size="2rem" />}>
      <div data-testid="harness-ready">
        {params.get('mode') === 'paint' ? <PaintBench /> : <TurnRowProbe />}
      </div>
    </I18nProvider>
  </ThemeProvider>,
);
