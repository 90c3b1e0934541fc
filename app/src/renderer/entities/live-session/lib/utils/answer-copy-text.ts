import { ANSWER_FORMATS } from '@velmora/contracts/events';

import { type IAnswer } from '../../model/types/live-session-records';

export class AnswerCopyText {
  /** What Copy puts on the clipboard: the spoken lines of a line-stream answer, else its text. */
  static of(answer: IAnswer): string {
    return answer.format === ANSWER_FORMATS.LINE_STREAM ? AnswerCopyText.build(answer) : answer.text;
  }

  // The words to say and the code; meanings and assumption markers stay on screen only.
  static build(answer: IAnswer): string {
    const parts: string[] = [];
    for (const item of answer.sequence ?? []) {
      if (item.kind === 'line') parts.push(item.speak);
      else if (item.kind === 'code') parts.push(item.text);
    }
    return parts.join('\n');
  }
}
