import { AnswerContent, CodeHighlightUtil, ThemeProvider } from '@velmora/ui';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { answerParseClient } from '../../../packages/ui/src/components/answer-content/answer-parse-client';

interface IShown {
  id: number;
  text: string;
}

interface IHarnessWindow {
  __show?(id: number, text: string): void;
  __shown?: number;
  __ready?: boolean;
  __parseIdle?(): boolean;
}

const probe = window as unknown as IHarnessWindow;

/** One answer as the narrow card column shows it; the bench swaps its text and reads the longest task. */
function RenderBench() {
  const [shown, setShown] = useState<IShown>({ id: 0, text: '' });
  useEffect(() => {
    probe.__show = (id, text) => setShown({ id, text });
    probe.__parseIdle = () => answerParseClient.isIdle;
    probe.__ready = true;
  }, []);
  useEffect(() => {
    probe.__shown = shown.id;
  }, [shown.id]);
  return (
    <div style={{ width: 420, height: '100vh', overflow: 'auto' }}>
      {shown.text === '' ? null : <AnswerContent key={shown.id} text={shown.text} />}
    </div>
  );
}

// The highlighter is there before the first input, as it is once a session has shown one code block.
await CodeHighlightUtil.load();
createRoot(document.getElementById('root')!).render(
  <ThemeProvider defaultTheme="dark">
    <RenderBench />
  </ThemeProvider>,
);
