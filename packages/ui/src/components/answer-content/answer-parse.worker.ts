// Parses answers off the window's thread: the engine's cost grows faster than the text for some inputs.
import { AnswerParse } from './answer-parse';
import type { IAnswerParseReply, IAnswerParseRequest } from './answer-parse-client';

self.onmessage = (event: MessageEvent<IAnswerParseRequest>) => {
  const { id, text } = event.data;
  let reply: IAnswerParseReply;
  try {
    reply = { id, tree: AnswerParse.parse(text).tree };
  } catch {
    // A text the engine cannot take (too deep for its stack) is shown as it came.
    reply = { id, tree: null };
  }
  self.postMessage(reply);
};
