import { type IAnswer } from '../../model/types/live-session-records';

export class AnswerCopyText {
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
