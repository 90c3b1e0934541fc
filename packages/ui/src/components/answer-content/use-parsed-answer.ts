import { startTransition, useEffect, useState } from 'react';

import { type IParsedAnswer, PLAIN_ANSWER } from './answer-parse';
import { answerParseClient } from './answer-parse-client';

interface IShownParse {
  readonly text: string;
  readonly parsed: IParsedAnswer;
}

/**
 * The parse of `text`, or while it is still being parsed the last parse this hook showed when `text`
 * continues the text that parse came from (a streaming answer keeps its previous version on screen);
 * undefined otherwise, so a row the list reuses for another answer never shows that answer's content.
 * With `formatted` false the text stays plain.
 */
export const useParsedAnswer = (text: string, formatted: boolean): IParsedAnswer | undefined => {
  const [owner] = useState(() => ({}));
  const [shown, setShown] = useState<IShownParse | undefined>(undefined);
  const known = formatted ? answerParseClient.peek(text) : PLAIN_ANSWER;
  // Kept with its text, also when taken here at once, so a text that grows past what is parsed in place
  // keeps its formatting until the worker replies.
  if (known !== undefined && (shown?.text !== text || shown.parsed !== known))
    setShown({ text, parsed: known });
  useEffect(() => {
    if (known) return;
    // Drawn as a transition: a large tree is built in slices between the window's other work.
    answerParseClient.request(owner, text, (parsed) => startTransition(() => setShown({ text, parsed })));
    return () => answerParseClient.cancel(owner);
  }, [known, owner, text]);
  if (known !== undefined) return known;
  return shown !== undefined && text.startsWith(shown.text) ? shown.parsed : undefined;
};
