import { startTransition, useEffect, useState } from 'react';

import { type IParsedAnswer, PLAIN_ANSWER } from './answer-parse';
import { answerParseClient } from './answer-parse-client';

/**
 * The parse of `text`, or while it is still being parsed the last parse this answer showed (a streaming answer
 * keeps its previous version on screen); undefined before any. With `formatted` false the text stays plain.
 */
export const useParsedAnswer = (text: string, formatted: boolean): IParsedAnswer | undefined => {
  const [owner] = useState(() => ({}));
  const [last, setLast] = useState<IParsedAnswer | undefined>(undefined);
  const known = formatted ? answerParseClient.peek(text) : PLAIN_ANSWER;
  useEffect(() => {
    if (known) return;
    // Drawn as a transition: a large tree is built in slices between the window's other work.
    answerParseClient.request(owner, text, (parsed) => startTransition(() => setLast(parsed)));
    return () => answerParseClient.cancel(owner);
  }, [known, owner, text]);
  return known ?? last;
};
