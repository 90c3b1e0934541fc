import { describe, expect, it } from 'vitest';

import { card } from '../../model/live-session.test-kit';
import { AnswerCopyText } from './answer-copy-text';
import { AnswerLookup } from './answer-lookup';

describe('AnswerCopyText.build', () => {
  it("copies a line's spoken words and the code, leaving out the meaning and the assumption marker", () => {
    const answer = card(0, {
      format: 'line_stream',
      sequence: [
        {
          kind: 'line',
          index: 0,
          speak: 'We cut costs by half.',
          stress: [{ start: 3, end: 6 }],
          meaning: 'Мы сократили расходы вдвое.',
        },
        { kind: 'assumption', index: 1, assumptionKind: 'invented', topic: 'team size' },
        { kind: 'code', index: 2, lang: 'sql', text: 'SELECT 1;\nSELECT 2;' },
      ],
    });
    expect(AnswerCopyText.build(answer)).toBe('We cut costs by half.\nSELECT 1;\nSELECT 2;');
    expect(AnswerCopyText.build(card(0))).toBe('');
  });
});

describe('AnswerLookup.lastIndexById', () => {
  it('finds the newest card with the id, never one without an id', () => {
    const answers = [card(0, { answerId: 'a' }), card(1), card(2, { answerId: 'a' })];
    expect(AnswerLookup.lastIndexById(answers, 'a')).toBe(2);
    expect(AnswerLookup.lastIndexById(answers, 'b')).toBe(-1);
    expect(AnswerLookup.lastIndexById([], 'a')).toBe(-1);
  });
});
