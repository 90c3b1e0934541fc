import { startTransition, useEffect, useState } from 'react';

import { ANSWER_SYNC_PARSE_LENGTH } from './answer-content.constants';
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
 * With `formatted` false the text stays plain. A long text's parse known already (a list remounting its answer,
 * a page opened again) is drawn the way a fresh one is, as a transition: its tree is built in slices.
 */
export const useParsedAnswer = (text: string, formatted: boolean): IParsedAnswer | undefined => {
  const [owner] = useState(() => ({}));
  const [shown, setShown] = useState<IShownParse | undefined>(undefined);
  const known = formatted ? answerParseClient.peek(text) : PLAIN_ANSWER;
  const isDrawnAtOnce =
    known !== undefined && (known.tree === null || text.length <= ANSWER_SYNC_PARSE_LENGTH);
  // Kept with its text, also when taken here at once, so a text that grows past what is parsed in place
  // keeps its formatting until the worker replies.
  if (isDrawnAtOnce && (shown?.text !== text || shown.parsed !== known)) setShown({ text, parsed: known });
  useEffect(() => {
    if (isDrawnAtOnce) return;
    // Drawn as a transition: a large tree is built in slices between the window's other work.
    answerParseClient.request(owner, text, (parsed) => startTransition(() => setShown({ text, parsed })));
    return () => answerParseClient.cancel(owner);
  }, [isDrawnAtOnce, owner, text]);
  if (isDrawnAtOnce) return known;
  if (shown?.text === text) return shown.parsed;
  return shown !== undefined && text.startsWith(shown.text) ? shown.parsed : undefined;
};
